/// <reference lib="webworker" />
// Parses long answer texts off the page, so a big questionnaire does not freeze the screen.
import type { QaJsonReply } from './qa_json_decoder';

const scope = self as unknown as DedicatedWorkerGlobalScope;

scope.onmessage = (event: MessageEvent<string>) => {
  let reply: QaJsonReply;
  try {
    reply = { value: JSON.parse(event.data) as unknown };
  } catch (error) {
    reply = { error: error instanceof Error ? error.message : String(error) };
  }
  scope.postMessage(reply);
};
