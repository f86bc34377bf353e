import type { Mail, MailOutcome } from './mail';

export type { Mail, MailOutcome } from './mail';

// "@" stays readable in an address; every other reserved character is encoded.
function encodeAddress(address: string): string {
  return encodeURIComponent(address).replace(/%40/g, '@');
}

/**
 * Hands a mailto: address to the browser's mail program. A mailto: body is
 * plain text, so `isHtml` has nothing to change.
 */
export async function composeMail({ subject, recipients, body }: Mail): Promise<MailOutcome> {
  // encodeURIComponent writes a blank as %20; URLSearchParams would write "+",
  // which mail programs show as it is.
  const fields = [`subject=${encodeURIComponent(subject)}`];
  if (body) fields.push(`body=${encodeURIComponent(body)}`);
  try {
    // Assigning a mailto: address leaves the page where it is and opens no empty tab.
    window.location.href = `mailto:${recipients.map(encodeAddress).join(',')}?${fields.join('&')}`;
    return {};
  } catch (error) {
    return { error };
  }
}
