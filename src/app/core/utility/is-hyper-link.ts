/** True when the text mentions a web address scheme anywhere. */
export function isHyperLink(text: string | null | undefined): boolean {
  return text !== null && text !== undefined && text.includes('http');
}
