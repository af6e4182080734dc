export interface Reply {
  status: number;
  contentType: string;
  body: string;
}

export const jsonReply = (status: number, value: unknown): Reply => ({
  status,
  contentType: 'application/json; charset=utf-8',
  body: JSON.stringify(value),
});

/** A refusal with a plain reason, so that a failing test shows what was wrong with its request. */
export const textReply = (status: number, reason: string): Reply => ({
  status,
  contentType: 'text/plain; charset=utf-8',
  body: `${reason}\n`,
});
