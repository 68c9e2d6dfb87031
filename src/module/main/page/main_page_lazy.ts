// What the main page loads on first use, as one chunk: the provider behind the tabs' sign-in
// steps and the message center, which runs on the same provider.
export { createMainPresenter } from '../main_provider';
export { MessageCenterPage } from './message_center_page';
