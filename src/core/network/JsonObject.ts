/** A parsed JSON object as a reply record's from-JSON function receives it. */
export type JsonObject = Readonly<Record<string, unknown>>;
