import { defineCustomElement as defineIonAlert } from '@ionic/core/components/ion-alert.js';
import { defineCustomElement as defineIonLoading } from '@ionic/core/components/ion-loading.js';
import { defineCustomElement as defineIonModal } from '@ionic/core/components/ion-modal.js';
import { defineCustomElement as defineIonPopover } from '@ionic/core/components/ion-popover.js';
import { defineCustomElement as defineIonToast } from '@ionic/core/components/ion-toast.js';

/** The overlay elements, fetched together when the first overlay opens. */
export function defineCustomElement(): void {
  defineIonAlert();
  defineIonLoading();
  defineIonModal();
  defineIonPopover();
  defineIonToast();
}
