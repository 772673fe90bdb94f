// The ticket chat: the conversation with support about one ticket, polled at the ticket's
// interval while the page is open, with text, pictures, videos, files and voice notes, and the
// question whether the answer was understood, which closes the ticket. The poll and a running
// recording stop when the page is left; a failed send gives its text back instead of spinning.
import { cutForDisplay, MAX_TEXT_LENGTH } from '../../../consts/display_text';
import { observer } from 'mobx-react-lite';
import { reaction } from 'mobx';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Get } from '../../../platform/registry/registry';
import { navigator } from '../../../platform/navigation/navigator';
import { useRoute } from '../../../platform/navigation/navigator_host';
import { h, sp, w } from '../../../platform/scale/scale';
import { showToast } from '../../../platform/toast/toast';
import { pickFile, videoDuration } from '../../../platform/pickers/file_picker';
import { imagePicker } from '../../../platform/pickers/image_picker';
import { createWebAudioRecorder, type AudioRecorder } from '../../../platform/media/audio_recorder';
import type { LocalFileSystem } from '../../../platform/media/local_files';
import { openExternalUrl } from '../../../platform/device/url_opener';
import { getString } from '../../../consts/strings';
import { readablePicture } from '../../components/readable_picture/readable_picture';
import { appShell } from '../../../platform/shell/app_shell';
import { LoadingWidget } from '../../components/loading_widget/loading_widget';
import { Button } from '../../components/button/button';
import { showPanelDialog } from '../../components/panel_dialog/panel_dialog';
import { BounceSpinner } from '../../components/bounce_spinner/bounce_spinner';
import { FILE_TYPE, SupportViewModel } from '../../../view_model/view_models_by_type/support/support_view_model';
import { fileKind, fileName, hasMoreThanTwoNonUserMessages, mergeMessages, messageTime, pollPeriodMs, rowKeyOf, temporaryId, type Message } from './chat_messages';
import { attachmentUrl, processText } from './support_links';
import { AudioPlayerWidget, RedCircleWidget, SupportChatTimerWidget } from './voice_controls';
import { SupportAppBar } from './support_app_bar';
import styles from './support.module.css';

/**
 * 10,485,760 bytes. attach compares with >=, so a file of exactly this size is already refused.
 */
export const MAX_FILE_BYTES = 10 * 1024 * 1024;
export const SIZE_TOAST = 'حداکثر حجم مجاز، 10 مگابایت می باشد.';
export const READ_FAILED_TOAST = 'خطای دسترسی خواندن فایل';
/** The longest video that may be attached, in seconds. */
export const MAX_VIDEO_SECONDS = 300;
/**
 * A function, not a constant, so the text is looked up when the toast is shown and not once when
 * the module loads.
 */
export const videoLengthToast = (): string => getString('video_too_long');
export const sendFailedToast = (): string => getString('message_send_failed');
export const createFailedToast = (): string => getString('chat_create_failed');

/** Pictures are sent at most this many pixels wide and high. */
const MAX_PICTURE_SIDE = 400;

/** A picked picture as a named file (the pickers give files; a bare Blob gets a name). */
const asFile = (picture: Blob | null): File | null => (picture === null || picture instanceof File ? picture : new File([picture], 'image.jpg', { type: picture.type }));

/**
 * The toast is hosted in the shell's context, or gets null while there is no shell.
 */
function redToast(text: string): void {
  showToast({ text, look: 'red', host: appShell()?.context ?? null });
}

/**
 * The page reads and removes recordings through fileSystem, so a recorder passed in must write
 * where that file system can find the path.
 */
export interface SupportChatViewProps {
  fileSystem: LocalFileSystem;
  /** A new ticket being created: when it fails, the page says so and closes. */
  creating?: Promise<void>;
  /** The recorder; the Web Audio one unless a test gives another. */
  recorder?: AudioRecorder;
}

/**
 * The bytes on the device come first. A merge keeps localFile, so the student's own upload still
 * opens from them after the server's record has taken over the entry.
 */
function openAttachment(m: Message): void {
  if (m.localFile) {
    const url = URL.createObjectURL(m.localFile);
    // The object URL has to outlive the call, because whatever opens it may still be reading. It
    // is released a minute after the opener settles, whether that succeeded or failed.
    void openExternalUrl(url).finally(() => setTimeout(() => URL.revokeObjectURL(url), 60_000));
    return;
  }
  // A server text is not opened as it stands: attachmentUrl gives null for an address on another
  // host, and the tap then does nothing.
  const url = attachmentUrl(m.text);
  if (url) void openExternalUrl(url);
}

/**
 * The text is cut before it is split, so links are sought only in the part that is shown. Index
 * keys are enough, as the parts hold no state of their own.
 */
function TextContent({ text, isUser }: { text: string; isUser: boolean }): ReactElement {
  return (
    <p className={styles.messageText} style={{ fontSize: sp(14) }}>
      {processText(cutForDisplay(text, MAX_TEXT_LENGTH)).map((part, i) =>
        part.href ? (
          <a
            key={i}
            href={part.href}
            className={isUser ? styles.userLink : styles.supportLink}
            onClick={(e) => {
              // Stops the browser from navigating away from the app; the address goes through the
              // platform's opener instead.
              e.preventDefault();
              void openExternalUrl(part.href!);
            }}
          >
            {part.text}
          </a>
        ) : (
          <span key={i}>{part.text}</span>
        ),
      )}
    </p>
  );
}

/**
 * Stroke paths for a 24 by 24 view box. Voice has no entry because it is drawn as a player, and
 * the attach sheet maps its file choice to download.
 */
const FILE_ICONS: Record<string, string> = {
  image: 'M4 5h16v14H4zM4 16l5-5 4 4 3-3 4 4',
  video: 'M4 6h11v12H4zM15 10l5-3v10l-5-3',
  download: 'M12 4v11M7 10l5 5 5-5M5 20h14',
};

/**
 * delivered is worked out by the page from the view model's list of ids, not stored in the
 * message. While it is false, a spinner stands beside the time, white on the student's bubble and
 * grey on support's.
 */
function MessageBubble({ m, delivered }: { m: Message; delivered: boolean }): ReactElement {
  // null means plain text. Otherwise the name decides: a.pdf gives download and the icon row,
  // while note.wav gives voice and the player.
  const kind = m.isFile ? fileKind(m.text) : null;
  let content: ReactElement;
  if (kind === 'voice') {
    // The player gets a function, not an address. It yields the device's own bytes where there are
    // any, and otherwise the server address, which is null when attachmentUrl refuses it.
    content = (
      <AudioPlayerWidget
        isUser={m.isUser}
        resolveSource={async () => (m.localFile ? URL.createObjectURL(m.localFile) : attachmentUrl(m.text))}
      />
    );
  } else if (kind) {
    // voice and null are ruled out by now, so kind is one of the three keys of FILE_ICONS.
    content = (
      <span className={styles.fileRow} style={{ gap: w(8) }}>
        <button type="button" className={styles.fileButton} style={{ inlineSize: w(36), blockSize: w(36) }} onClick={() => openAttachment(m)} aria-label={getString('open_file')} data-testid={`file-${kind}`}>
          <svg viewBox="0 0 24 24" width={20} height={20} aria-hidden="true">
            <path d={FILE_ICONS[kind]} fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
          </svg>
        </button>
        <span className={styles.fileName} style={{ maxInlineSize: w(140), fontSize: sp(13) }}>
          {fileName(m.text)}
        </span>
      </span>
    );
  } else {
    content = <TextContent text={m.text} isUser={m.isUser} />;
  }
  return (
    <li className={m.isUser ? styles.userRow : styles.supportRow} data-testid={m.isUser ? 'user-message' : 'support-message'}>
      {!m.isUser && <img src="assets/svgs/logo.png" alt="" className={styles.logo} style={{ inlineSize: w(28), blockSize: w(28) }} />}
      <div className={m.isUser ? styles.userBubble : styles.supportBubble} style={{ padding: w(10) }}>
        {content}
        <div className={styles.meta} style={{ fontSize: sp(10) }}>
          {!delivered ? <span data-testid="sending"><BounceSpinner color={m.isUser ? 0xffffffff : 0xff9e9e9e} size={18} /></span> : <span />}
          <span className={styles.time} data-testid="message-time">{messageTime(m.date)}</span>
        </div>
      </div>
    </li>
  );
}

/**
 * The yes button does not close the dialog itself. It hands the dialog's route id to onYes, which
 * pops it after the server call; the other button pops only this dialog.
 */
function AnsweredDialog({ onYes }: { onYes: (dialogId: string) => Promise<void> }): ReactElement {
  const route = useRoute();
  const [busy, setBusy] = useState(false);
  return (
    <div className={styles.dialogCard} style={{ inlineSize: w(300), padding: w(20), gap: h(14) }} data-testid="answered-dialog">
      <p style={{ fontSize: sp(16), fontWeight: 700, margin: 0 }}>به پرسش شما پاسخ داده شد؟</p>
      <Button
        text={getString('yes_close_conversation')}
        width="100%"
        height={h(44)}
        isDisable={busy}
        onTap={() => {
          // Disables the button until the call settles, so a second tap cannot end the chat twice.
          // The finally below enables it again after a rejection too.
          setBusy(true);
          void onYes(route.id).finally(() => setBusy(false));
        }}
      />
      <button type="button" className={styles.textButton} style={{ fontSize: sp(14) }} onClick={() => navigator.popRoute(route.id)}>
        {getString('no_continue_conversation')}
      </button>
    </div>
  );
}

/**
 * The conversation is local state fed from two sides: server lists are merged in by the reaction,
 * and the student's sends are appended at once under a temporary id, then renamed or removed. Both
 * sides work on the shown ref, so neither loses the other's last change. The view model holds the
 * ticket, its permissions and the delivered ids.
 */
export const SupportChatView = observer(function SupportChatView({ fileSystem, creating, recorder: givenRecorder }: SupportChatViewProps): ReactElement {
  const route = useRoute();
  const [vm] = useState(() => Get.find(SupportViewModel));
  // Made once per mount. The leaving effect depends on this instance, so a new recorder at each
  // drawing would run its cleanup and cancel a recording under way.
  const [recorder] = useState(() => givenRecorder ?? createWebAudioRecorder(fileSystem));
  const [messages, setMessages] = useState<readonly Message[]>([]);
  const [draft, setDraft] = useState('');
  const [isRecording, setRecording] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Callbacks that outlive a drawing, such as the reaction or a send awaiting its reply, read the
  // latest list here and not the one captured when they were made.
  const shown = useRef(messages);
  shown.current = messages;
  // Set once a recording has started and cleared when it is stopped for sending or deletion. What
  // it still names when the page is left is removed.
  const recordingPath = useRef<string | null>(null);
  const list = useRef<HTMLUListElement>(null);

  const ticket = vm.currentTicket;
  // Part of the poll effect's dependencies, so a changed interval restarts the timer; 3 gives 3000
  // ms.
  const interval = pollPeriodMs(ticket.tickets_IntervalGetNewMessage);

  // The ticket's messages, as the controller loads or polls them, join the conversation.
  useEffect(
    () =>
      reaction(
        () => vm.currentTicket.ticketMessages,
        (server) => {
          // Runs at once with what the ticket already holds, then whenever ticketMessages changes.
          const { messages: next, added } = mergeMessages(shown.current, server);
          // The same list back means nothing was new, so a poll without news causes no redraw.
          if (next === shown.current) return;
          // What came from the server counts as delivered. Marking it before the list is set keeps
          // the new bubbles from starting with a sending spinner.
          for (const id of added) vm.markDelivered(id);
          // setMessages shows only at the next drawing, and another merge or send may come before
          // that, so the ref is moved on by hand.
          shown.current = next;
          setMessages(next);
        },
        { fireImmediately: true },
      ),
    [vm],
  );

  // The poll, at the ticket's interval once its details have arrived.
  useEffect(() => {
    // Skips ticks while a request is still out, so slow replies don't pile up. It is released in
    // finally, so one failure doesn't end the polling.
    let busy = false;
    const timer = window.setInterval(() => {
      // Read at each tick, since the ticket can be filled in or closed while the timer runs.
      // Without a uid, or with a closed state, the tick does nothing but the timer goes on.
      const t = vm.currentTicket;
      if (busy || t.tickets_uid === '' || t.ticketsStateDesc.includes('بسته')) return;
      busy = true;
      vm.getChatMessages()
        .then((list) => {
          // t was taken before the request, so the reply is passed on with the uid that was
          // current when it was asked for.
          if (list) vm.setMessages(t.tickets_uid, list);
        })
        .catch(() => {})
        .finally(() => (busy = false));
    }, interval);
    return () => window.clearInterval(timer);
  }, [vm, interval]);

  // A new ticket that cannot be created: say so and leave.
  useEffect(() => {
    // Cleared by the cleanup, so a creation that fails after the student has left neither shows a
    // toast nor pops a route.
    let live = true;
    creating?.catch(() => {
      if (!live) return;
      redToast(createFailedToast());
      navigator.popRoute(route.id);
    });
    return () => {
      live = false;
    };
  }, [creating, route.id]);

  // Leaving: the list is reloaded, a running recording is dropped with its file.
  useEffect(
    () => () => {
      void vm.refreshList().catch(() => {});
      if (recorder.isRecording) void recorder.cancel();
      // The ref is read when the cleanup runs, not when the effect was set up, so it names the
      // recording of that moment.
      if (recordingPath.current) void fileSystem.remove(recordingPath.current);
    },
    [vm, recorder, fileSystem],
  );

  useEffect(() => {
    // The effect depends on the count alone: an added or removed entry scrolls to the end, while
    // one that is merely renamed by the server leaves the position as it is.
    const el = list.current;
    if (el) el.scrollTop = el.scrollHeight;
  }, [messages.length]);

  const update = (change: (list: readonly Message[]) => readonly Message[]) => {
    // The change is applied to the ref, so two updates before a redraw build on each other. It
    // must return a new list, not alter the given one, or React would see no change.
    shown.current = change(shown.current);
    setMessages(shown.current);
  };

  // Shows the message at once and settles it afterwards. A failure of the server call is told to
  // the student and resolves to false instead of rejecting, so callers may leave the promise
  // unawaited.
  const onSend = async (text: string, fileTypeId: number | null, file?: Blob): Promise<boolean> => {
    // The steps below find the entry by this id and not by position, because a poll may add
    // messages while the send is under way.
    const id = temporaryId();
    update((l) => [...l, { id, text, isUser: true, isFile: file !== undefined, date: new Date(), localFile: file }]);
    try {
      if (file) {
        await vm.addFile(file instanceof File ? file : new File([file], fileName(text) + '.wav'), fileTypeId ?? FILE_TYPE.file);
        // No server id is taken from the upload, so the entry is marked delivered under its
        // temporary one. awaitingRecord then lets a later merge put the server's record on this
        // entry.
        vm.markDelivered(id);
        update((l) => l.map((m) => (m.id === id ? { ...m, awaitingRecord: true } : m)));
      } else {
        const reply = await vm.addMessage(text);
        // The server's id is marked before the entry takes it on, so the renamed bubble doesn't
        // fall back to the spinner.
        vm.markDelivered(reply.uid);
        // Say the pending id is 4821093576 and the reply's uid is m-7: the entry becomes m-7 with
        // rowKey 4821093576, so React keeps its row, and later polls find m-7 shown and skip it.
        update((l) =>
          // A poll may have shown the stored message already: then the pending entry just goes.
          l.some((m) => m.id === reply.uid)
            ? l.filter((m) => m.id !== id)
            : l.map((m) => (m.id === id ? { id: reply.uid, rowKey: id, text: reply.ticketMessage, isUser: !reply.messageFrom_SupporterUser, isFile: false, date: new Date() } : m)),
        );
      }
      return true;
    } catch {
      // Removes just the failed entry; messages merged during the wait stay.
      update((l) => l.filter((m) => m.id !== id));
      redToast(sendFailedToast());
      // The text goes back only into an empty field, so words typed in the meantime are not
      // overwritten. A failed file leaves the draft alone.
      if (!file) setDraft((d) => (d === '' ? text : d));
      return false;
    }
  };

  // Cancel, size and video length are tested in turn, and the sheet closes only after they have
  // passed, so a refused file leaves it open for another choice.
  const attach = async (kind: 'image' | 'video' | 'file') => {
    let picked: File | null;
    try {
      // A picture that cannot be read has been told by `readablePicture`: like a cancel, it sends nothing.
      picked =
        kind === 'image'
          ? asFile(await readablePicture(imagePicker().pickImage({ source: 'gallery', maxWidth: MAX_PICTURE_SIDE, maxHeight: MAX_PICTURE_SIDE })))
          : await pickFile({ accept: kind === 'video' ? 'video/*' : '' });
      // A cancelled pick gives null and ends without a toast.
      if (!picked) return;
    } catch {
      redToast(READ_FAILED_TOAST);
      return;
    }
    // Tested before the length, so a video that is too large is not measured at all.
    if (picked.size >= MAX_FILE_BYTES) {
      redToast(SIZE_TOAST);
      return;
    }
    if (kind === 'video') {
      // A video the browser cannot measure goes as it is: the size limit still holds for it.
      const seconds = await videoDuration(picked);
      // Unlike the size limit, this one lets the exact value through: 300 s passes and 300.5 s is
      // refused.
      if (seconds !== null && seconds > MAX_VIDEO_SECONDS) {
        redToast(videoLengthToast());
        return;
      }
    }
    setSheetOpen(false);
    // Not awaited: the pending bubble stands for the upload from here on. Pictures and videos
    // share the media type.
    void onSend(picked.name, kind === 'file' ? FILE_TYPE.file : FILE_TYPE.media, picked);
  };

  const startRecording = async () => {
    setRecording(true);
    const path = `${fileSystem.externalDirectory}/another_audio_recorder_${Date.now()}.wav`;
    if (!(await recorder.hasPermission())) return;
    try {
      await recorder.start(path);
      // Kept only after start has succeeded, so a failed start leaves no path for the leaving
      // cleanup to remove.
      recordingPath.current = path;
    } catch {
      redToast(READ_FAILED_TOAST);
    }
  };

  const sendRecording = async () => {
    const path = await recorder.stop();
    if (!path) return;
    // Cleared before reading and uploading: leaving the page during the upload must not remove the
    // file.
    recordingPath.current = null;
    // The path also serves as the message text. The .wav ending that startRecording gives it is
    // what makes fileKind choose the player.
    const blob = await fileSystem.read(path);
    // The input bar returns before the upload begins, so the student can go on writing meanwhile.
    setRecording(false);
    if (!blob) return;
    await onSend(path, FILE_TYPE.voice, new File([blob], path.slice(path.lastIndexOf('/') + 1), { type: 'audio/wav' }));
  };

  // The recorder stops and writes its file as for a send; nothing is sent and the file stays on the device.
  const deleteRecording = async () => {
    await recorder.stop();
    recordingPath.current = null;
    setRecording(false);
  };

  const openAnswered = () => {
    // A transparent layer that closes the dialog when tapped, around the white card.
    void showPanelDialog(() => (
      <AnsweredDialog
        onYes={async (dialogId) => {
          // The ticket is closed only once the server says so; then this dialog and this chat go.
          const closed = await vm.endChat();
          // The dialog goes even when the server has not closed the ticket; the conversation then
          // stays open behind it.
          navigator.popRoute(dialogId);
          if (closed) navigator.popRoute(route.id);
        }}
      />
    ), { barrierColor: 'transparent' });
  };

  // Both are needed, the ticket's permission and its loaded details; until then neither the input
  // bar nor the answered bar shows.
  const canSend = ticket.tickets_AllowSendMessage && vm.chatDetailsLoaded;
  // Either the ticket's own flag or a third support message is enough, but only while the student
  // can still write.
  const showAnswered = (ticket.tickets_AllowChangeState || hasMoreThanTwoNonUserMessages(messages)) && canSend;

  // isRecording makes the input bar and the recording bar exclude each other. An empty draft
  // offers attaching and recording, and the first typed character swaps them for the send button.
  // The field grows with the draft's line breaks from one to three rows, so five lines still give
  // 3. A tap on the backdrop closes the attach sheet, while taps inside its card are stopped
  // there.
  return (
    <LoadingWidget showLoading={false}>
      <div className={styles.page} data-testid="support-chat">
        <SupportAppBar onBack={() => navigator.popRoute(route.id)} />
        {showAnswered && (
          <div className={styles.answeredBar} style={{ paddingInline: w(16), paddingBlock: h(8) }} data-testid="answered-bar">
            <span style={{ fontSize: sp(13) }}>{getString('did_you_get_answer')}</span>
            <Button text="بله" width={w(72)} height={h(34)} onTap={openAnswered} />
          </div>
        )}
        <ul ref={list} className={styles.conversation} style={{ padding: w(12), gap: h(10) }} data-testid="conversation">
          {messages.map((m) => (
            <MessageBubble key={rowKeyOf(m)} m={m} delivered={vm.deliveredMessageIds.includes(m.id)} />
          ))}
        </ul>
        {!vm.chatDetailsLoaded && <div className={styles.statusBar} style={{ fontSize: sp(13) }}>در حال بروزرسانی گفتگو...</div>}
        {messages.length === 0 && vm.chatDetailsLoaded && <div className={styles.statusBar} style={{ fontSize: sp(13) }}>در حال ایجاد گفتگو...</div>}
        {sheetOpen && (
          <div className={styles.sheetBackdrop} onClick={() => setSheetOpen(false)} data-testid="attach-sheet">
            <div className={styles.attachCard} style={{ gap: w(24), padding: w(16), marginBlockEnd: h(70) }} onClick={(e) => e.stopPropagation()}>
              {(
                [
                  ['file', 'فایل'],
                  ['video', 'فیلم'],
                  ['image', 'عکس'],
                ] as const
              ).map(([kind, label]) => (
                <button key={kind} type="button" className={styles.attachChoice} onClick={() => void attach(kind)} data-testid={`attach-${kind}`}>
                  <span className={styles.attachCircle} style={{ inlineSize: w(48), blockSize: w(48) }}>
                    <svg viewBox="0 0 24 24" width={22} height={22} aria-hidden="true">
                      <path d={FILE_ICONS[kind === 'file' ? 'download' : kind]} fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
                    </svg>
                  </span>
                  <span style={{ fontSize: sp(12) }}>{label}</span>
                </button>
              ))}
            </div>
          </div>
        )}
        {!isRecording && canSend && (
          <div className={styles.inputBar} style={{ padding: w(8), gap: w(6) }}>
            <textarea
              className={styles.input}
              rows={Math.min(3, Math.max(1, draft.split('\n').length))}
              placeholder="پیام خود را بنویسید . . ."
              value={draft}
              onChange={(e) => setDraft(e.currentTarget.value)}
              style={{ fontSize: sp(14) }}
              data-testid="message-input"
            />
            {draft === '' ? (
              <>
                <button type="button" className={styles.roundButton} aria-label={getString('attach_file')} onClick={() => setSheetOpen((o) => !o)} data-testid="attach-button">
                  <svg viewBox="0 0 24 24" width={22} height={22} aria-hidden="true">
                    <path d="M16 7l-7 7a2 2 0 0 0 3 3l7-7a4 4 0 0 0-6-6l-7 7a6 6 0 0 0 8 8l6-6" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
                  </svg>
                </button>
                <button type="button" className={styles.roundButton} aria-label={getString('record_voice')} onClick={() => void startRecording()} data-testid="mic-button">
                  <svg viewBox="0 0 24 24" width={22} height={22} aria-hidden="true">
                    <path d="M12 3a3 3 0 0 0-3 3v6a3 3 0 0 0 6 0V6a3 3 0 0 0-3-3zM5 11a7 7 0 0 0 14 0M12 18v3" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
                  </svg>
                </button>
              </>
            ) : (
              <button
                type="button"
                className={`${styles.roundButton} ${styles.sendButton}`}
                aria-label={getString('send')}
                onClick={() => {
                  // The draft is kept aside and cleared before the send, so the field is free for
                  // the next message and a failure can tell whether something new was typed.
                  const text = draft;
                  setDraft('');
                  void onSend(text, null);
                }}
                data-testid="send-button"
              >
                <svg viewBox="0 0 24 24" width={22} height={22} aria-hidden="true" data-mirror="" style={{ transform: 'scaleX(-1)' }}>
                  <path d="M3 11l18-8-8 18-2-8z" fill="currentColor" />
                </svg>
              </button>
            )}
          </div>
        )}
        {isRecording && (
          <div className={styles.inputBar} style={{ padding: w(8), gap: w(10), justifyContent: 'space-between' }} data-testid="recording-bar">
            <button type="button" className={styles.roundButton} aria-label={getString('delete')} onClick={() => void deleteRecording()} data-testid="recording-delete">
              <svg viewBox="0 0 24 24" width={22} height={22} aria-hidden="true">
                <path d="M5 7h14M10 11v6M14 11v6M7 7l1 13h8l1-13M9 7V4h6v3" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
              </svg>
            </button>
            <span className={styles.fileRow} style={{ gap: w(8) }}>
              <SupportChatTimerWidget />
              <RedCircleWidget />
            </span>
            <button type="button" className={`${styles.roundButton} ${styles.sendButton}`} aria-label={getString('send_voice')} onClick={() => void sendRecording()} data-testid="recording-send">
              <svg data-mirror="" viewBox="0 0 24 24" width={22} height={22} aria-hidden="true" style={{ transform: 'scaleX(-1)' }}>
                <path d="M3 11l18-8-8 18-2-8z" fill="currentColor" />
              </svg>
            </button>
          </div>
        )}
      </div>
    </LoadingWidget>
  );
});
