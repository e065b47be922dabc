/** Reads a frame's message; gives the full-screen flag, or null for any other or unreadable one. */
export const readFullScreenMessage = (message: string): boolean | null => {
  try {
    const parsed: unknown = JSON.parse(message);
    if (!parsed || typeof parsed !== 'object') return null;
    const { eventType, data } = parsed as { eventType?: unknown; data?: unknown };
    return eventType === 'fullScreenChange' ? data === true : null;
  } catch {
    return null;
  }
};
