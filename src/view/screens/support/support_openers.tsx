// The ways between the support pages: opening the ticket list, an existing ticket's chat and a
// new ticket's chat, each as one procedure shared by the pages that offer it.
import { createElement } from 'react';
import { runInAction } from 'mobx';
import { navigator } from '../../../platform/navigation/navigator';
import { localFileSystem } from '../../../platform/media/local_files';
import type { SupportViewModel } from '../../../view_model/view_models_by_type/support/support_view_model';
import { SupportChatView } from './support_chat_view';
import { ChatsListView } from './chats_list_view';

export function openChatsList(vm: SupportViewModel): void {
  void vm.getChatsList().catch(() => {});
  void vm.refreshList().catch(() => {});
  void navigator.push(() => createElement(ChatsListView), { name: 'support_tickets' });
}

export function openTicket(vm: SupportViewModel, uid: string): void {
  vm.openChat(uid);
  void vm.getChatDetails(uid).catch(() => {});
  void navigator.push(() => createElement(SupportChatView, { fileSystem: localFileSystem() }), { name: 'support_chat' });
  runInAction(() => (vm.chatDetailsLoaded = false));
  void vm.getChatDetails(uid, { hasCache: false }).catch(() => {});
}

export function startTicket(vm: SupportViewModel, subCategoryUid: string): void {
  vm.openChat();
  const creating = vm.createChat(subCategoryUid);
  creating.catch(() => {});
  void navigator.push(() => createElement(SupportChatView, { fileSystem: localFileSystem(), creating }), { name: 'support_chat' });
}
