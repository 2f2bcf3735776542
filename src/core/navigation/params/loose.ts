/** Params of a route whose screen has not typed them yet. */
export type LooseParams = Record<string, unknown> | undefined;
