import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { showConfirmation, showErrorMessage, showPlainAlert } from '../../components/alerts';
import {
  APP_SHARE_LINK,
  APP_SUPPORT_EMAIL,
  appVersion,
  baseConfig,
  storeLink,
} from '../../config/baseConfig';
import { nuvelTranslationString, translationString } from '../../config/strings';
import { navigateTo } from '../../navigation/navigateTo';
import { composeMail } from '../../platform/mail';
import { shareMessage } from '../../platform/share';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/** Shares the app; where the link went to the clipboard instead, says so. */
export function shareFunction(): void {
  shareMessage({
    title: baseConfig.appname,
    message: `${nuvelTranslationString.checkApp_text} ${storeLink}`,
    url: APP_SHARE_LINK,
  })
    .then(({ copied }) => {
      if (copied) showPlainAlert(translationString.linkCopiedText);
    })
    .catch(() => undefined);
}

/** The feedback mail to the support mailbox; a composer that cannot send is reported. */
export function handleEmail(): void {
  composeMail({
    subject: `${baseConfig.appname} ${appVersion}`,
    recipients: [APP_SUPPORT_EMAIL],
    body: '',
    isHtml: false,
  }).then((outcome) => {
    if ('error' in outcome) showErrorMessage({ errorMessage: translationString.cntSendText });
  });
}

export function feedbackOnPressed(): void {
  handleEmail();
}

/** Asks twice before the passcode screen opens in its change mode. */
export function changePasswordOnPressed(navigation: Navigation): void {
  showConfirmation({
    title: translationString.changePassTitle,
    message: translationString.changePw_Text,
    cancelText: translationString.cancel_Btn,
    confirmText: translationString.yes_Btn,
    onConfirm: () => confirmChangePassword(navigation),
  });
}

export function confirmChangePassword(navigation: Navigation): void {
  showConfirmation({
    title: '',
    message: translationString.appPasscode,
    cancelText: translationString.noText,
    confirmText: translationString.yes_Btn,
    // ChangePassword belongs to the top-level stack; the request bubbles up to it.
    onConfirm: () => navigateTo(navigation, 'ChangePassword', { isChangePassword: true }),
  });
}
