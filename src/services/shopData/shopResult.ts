/** What the shop data operations answer: the response on success, or what failed. */
export type ShopResult<Response, Failure = unknown> =
  { success: true; response: Response } | { success: false; error: Failure };
