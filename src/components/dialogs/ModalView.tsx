// The modal library behind the kit's dialogs and sheets. Phones (and Jest) load it with the
// app; the browser fetches it when a dialog first opens (ModalView.web.tsx).
export { default as ModalView } from 'react-native-modal';
