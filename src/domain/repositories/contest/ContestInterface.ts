import type { Contest } from '../../../data/objects/contest/Contest';
import type { JsonObject } from '../../../data/objects/json/JsonValue';

export interface ContestInterface {
  /**
   * The draw: its "message" when the answer has one, the `Contest` when it lists the free
   * numbers, else the answer itself. A failure yields a `Contest` without numbers whose message
   * is the failure's text; it never throws.
   */
  contestGet(): Promise<Contest | string | JsonObject>;
  /** Claims `number`; yields the answer's "message" or the failure's text, never throws. */
  contestPost(number: number): Promise<string>;
}
