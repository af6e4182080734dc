/** A reply as the HTTP client hands it on: status, headers and the body as text, unparsed. */
export interface HttpReply {
  method: string;
  /** The full address the request went to. */
  url: string;
  status: number;
  statusText: string;
  /** Header names in lower case. */
  headers: Readonly<Record<string, string>>;
  body: string;
}
