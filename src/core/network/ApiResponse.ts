import type { HttpReply } from './HttpReply';

/** What an API-service call yields: the parsed reply together with the raw reply, whose status `getStateOf` judges. */
export interface ApiResponse<T> {
  data: T;
  reply: HttpReply;
}
