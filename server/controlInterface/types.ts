// The control interface's wire formats, shared by the service and its client.

export interface LoggedRequest {
  id: number;
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string | string[] | undefined>;
  // Parsed JSON or form fields, the text itself for other bodies (pictures), a marker for a body
  // that could not be read, null without a body.
  body: unknown;
  time: string;
  // The answer's status; null while unanswered or when the connection was closed instead.
  status: number | null;
}

interface FaultMatch {
  // Any method when absent.
  method?: string;
  // The exact path ("/api/widgets/3/items") or a regular expression's source; any when both absent.
  path?: string;
  pathPattern?: string;
  // How many matching requests the rule takes; 1 when absent.
  count?: number;
}

export type FaultRule = FaultMatch &
  (
    | { action: 'delay'; ms: number }
    | { action: 'hold' }
    | { action: 'respond'; status: number; body?: unknown }
    | { action: 'close' }
  );
