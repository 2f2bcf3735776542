// Route params of the messages area: undefined where a route takes none. A route not yet typed
// takes any record (LooseParams) until its screen is built.
import type { LooseParams } from './loose';

export type MessagesParams = {
  BroadcastOutput: LooseParams;
  Message: LooseParams;
  MessageHistory: LooseParams;
  MessageHistoryForNotification: LooseParams;
  Notification: LooseParams;
  Broadcast: LooseParams;
  BroadcastSelectClass: LooseParams;
  BroadcastGroupSelectClass: LooseParams;
  BroadcastIndiviDual: LooseParams;
  BroadcastFillInfo: LooseParams;
  BroadcastSubmit: LooseParams;
};
