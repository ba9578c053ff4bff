import { ConfirmDialogContentComponent } from '@app/shared/dialogs';
import { PopoverController } from '@app/shared/ionic';

/** Asks the yes/no question of `text`; only the yes button answers true (no, close icon, tap outside: false). */
export async function confirmed(popovers: PopoverController, text: string): Promise<boolean> {
  const popover = await popovers.create({ component: ConfirmDialogContentComponent, componentProps: { text } });
  await popover.present();
  const { data } = await popover.onDidDismiss<boolean | 0>();
  return data === true;
}
