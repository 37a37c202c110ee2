import React from 'react';
import { NeverMissABeatModal } from '../../../../components/notificationPrompt';
import type { ModalRenderFunction } from '../../../../store/globalInAppNotifications/types';
import { CookiePrompt, CustomizeCookieModal } from './CookiePrompts';

/*
 * The session controller's queued dialogs. They load with this module on first use, so
 * the start of the app does not carry them.
 */

export interface CookiePromptHandlers {
  onAccept: () => void;
  onReject: () => void;
  /** Asks for the customisation page; it queues behind the dialog. */
  onCustomize: () => void;
}

export const cookiePromptRender =
  (handlers: CookiePromptHandlers): ModalRenderFunction =>
  (close, isVisible) => (
    <CookiePrompt
      isVisible={isVisible}
      onAccept={() => {
        handlers.onAccept();
        close();
      }}
      onReject={() => {
        handlers.onReject();
        close();
      }}
      onCustomize={() => {
        handlers.onCustomize();
        close();
      }}
    />
  );

export const customizeCookieRender: ModalRenderFunction = (close, isVisible) => (
  <CustomizeCookieModal isVisible={isVisible} onClose={close} />
);

export interface NotificationPromptHandlers {
  onTurnOn: () => void;
  onNotNow: () => void;
  onCancel: () => void;
}

export const notificationPromptRender =
  (handlers: NotificationPromptHandlers): ModalRenderFunction =>
  (close, isVisible) => (
    <NeverMissABeatModal
      isVisible={isVisible}
      onPrimaryButtonPress={() => {
        handlers.onTurnOn();
        close();
      }}
      onDismiss={() => {
        handlers.onNotNow();
        close();
      }}
      onCancel={() => {
        handlers.onCancel();
        close();
      }}
    />
  );
