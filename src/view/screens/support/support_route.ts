// What the "/support" route loads on its first opening: its binding and its page, as one chunk.
export { SupportBinding } from '../../../view_model/bindings/support/support_binding';
export { SupportView } from './support_view';
