/** A JSON body, or null when it is none. */
export async function jsonBody(req: { text(): Promise<string> }): Promise<unknown> {
  try {
    return JSON.parse(await req.text()) as unknown;
  } catch {
    return null;
  }
}
