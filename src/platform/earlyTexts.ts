/** The service's answer to the texts request, as start-up reads it. */
export interface TextsAnswer {
  status: number;
  data: unknown;
}

// A phone app's code is there at once: start-up asks for the texts itself.
export function takeEarlyTexts(): Promise<TextsAnswer> | undefined {
  return undefined;
}
