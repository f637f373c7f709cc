/** Development trace: one console line, never carrying the signing key (callers pass safe texts only). */
export function trace(scope: string, message: string, detail?: unknown): void {
  if (detail === undefined) console.debug(`[${scope}] ${message}`);
  else console.debug(`[${scope}] ${message}`, safeText(detail));
}

function safeText(value: unknown): string {
  try {
    const text = typeof value === 'string' ? value : JSON.stringify(value, redactKeys);
    return text.length > 500 ? `${text.slice(0, 500)}…` : text;
  } catch {
    return String(value);
  }
}

function redactKeys(key: string, value: unknown): unknown {
  return key === 'secretKey' ? undefined : value;
}
