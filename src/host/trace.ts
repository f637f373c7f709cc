const MAX_DETAIL = 500;
const REDACTED = '***';

let secret: string | null = null;

/** The session's signing key, cut out of every trace line from now on (absent or empty: nothing to cut). */
export function redactInTraces(key: string | null | undefined): void {
  secret = key ? key : null;
}

/** A production build traces only when its host build asks for it with `window.ModuleSettings.trace = true`. */
function tracing(): boolean {
  if (!import.meta.env?.PROD) return true;
  const settings = (globalThis as { ModuleSettings?: unknown }).ModuleSettings;
  return typeof settings === 'object' && settings !== null && (settings as { trace?: unknown }).trace === true;
}

/** Development trace: one console line, the signing key cut out wherever it stands. */
export function trace(scope: string, message: string, detail?: unknown): void {
  if (!tracing()) return;
  const line = `[${scope}] ${message}`;
  if (detail === undefined) console.debug(redact(line));
  else console.debug(redact(line), redact(safeText(detail)));
}

function redact(text: string): string {
  return secret ? text.split(secret).join(REDACTED) : text;
}

function safeText(value: unknown): string {
  let text: string;
  try {
    text = typeof value === 'string' ? value : (JSON.stringify(value, redactKeys) ?? String(value));
  } catch {
    text = String(value);
  }
  // Redacted before cutting, so that a key split by the cut cannot leave half of itself behind.
  text = redact(text);
  return text.length > MAX_DETAIL ? `${text.slice(0, MAX_DETAIL)}…` : text;
}

function redactKeys(key: string, value: unknown): unknown {
  if (key === 'secretKey') return undefined;
  return typeof value === 'bigint' ? value.toString() : value;
}
