const FALLBACK_NOTE = '优化已知问题';

/** Release notes, one per line; blank lines dropped. */
export function splitNoteLines(content: unknown): string[] {
  const text = typeof content === 'string' ? content : '';
  const lines = text
    .split(/\r?\n/)
    .map(line => line.trim())
    .filter(line => line !== '');
  return lines.length > 0 ? lines : [FALLBACK_NOTE];
}
