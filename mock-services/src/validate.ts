// Small checks of request bodies, so malformed input gets a 400 and never a crash.

export type Body = Record<string, unknown>;

export function asRecord(body: unknown): Body | undefined {
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : undefined;
}

/** Names of the fields that are absent or null in the body. */
export function missingFields(body: Body | undefined, fields: string[]): string[] {
  if (!body) return fields;
  return fields.filter((field) => body[field] === undefined || body[field] === null);
}
