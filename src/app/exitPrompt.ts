// The back key's exit prompt, which the shell installs at start-up.
import { backKey } from '../platform/backKey';
import { showAlert } from '../platform/dialogs';
import { system } from '../platform/system';

let exitPromptInstalled = false;

/** The back key's last resort: asks before leaving the app. Installed once, never removed. */
export function backhandler(): void {
  if (exitPromptInstalled) return;
  exitPromptInstalled = true;
  backKey.addListener(() => {
    showAlert({
      title: '提示',
      message: '您确定要退出吗？',
      buttons: [{ text: '确定', onPress: () => system.exitApp() }, { text: '取消' }],
    });
    return true;
  });
}
