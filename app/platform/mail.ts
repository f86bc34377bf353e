import { composeAsync } from 'expo-mail-composer';

export interface Mail {
  subject: string;
  recipients: string[];
  body: string;
  isHtml: boolean;
}

export interface MailOutcome {
  /** Set when no mail could be composed (on iOS, no mail account set up). */
  error?: unknown;
}

export interface MailContract {
  composeMail: (mail: Mail) => Promise<MailOutcome>;
}

/** Opens the phone's mail composer, filled in; resolves once it has reported back. */
export async function composeMail({
  subject,
  recipients,
  body,
  isHtml,
}: Mail): Promise<MailOutcome> {
  try {
    await composeAsync({ subject, recipients, body, isHtml });
    return {};
  } catch (error) {
    return { error };
  }
}
