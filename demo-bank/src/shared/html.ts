/** Text placed into contract markup: never markup itself. */
export function escapeHtml(value: unknown): string {
  return String(value ?? '').replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/** A contract template with its `{{name}}` places filled, every value escaped. */
export function fillContract(template: string, values: Record<string, unknown>): string {
  return template.replace(/\{\{(\w+)\}\}/g, (_m, name: string) => escapeHtml(values[name]));
}
