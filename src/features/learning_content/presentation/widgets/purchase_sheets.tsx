// The sheets of a purchase: the video purchase sheet, and the result sheet that asks the server
// whether a returned payment went through and shows success or failure. The result sheet acts
// only on the check it sent itself, and a sheet closed while its check runs shows nothing later.
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { ShowErrorToast } from '../../../../consts/show_error_toast';
import { UrlLauncher } from '../../../../consts/url_launcher';
import { useBloc, useBlocListener } from '../../../../platform/bloc/bloc_provider';
import { sl } from '../../../../platform/locator/locator';
import { navigator } from '../../../../platform/navigation/navigator';
import { h, w } from '../../../../platform/scale/scale';
import { CircularLoadingIndicatorWithMarginWidget, FilledBlueButton, isUsableServerUrl } from '../../../learning';
import type { LearningContentFileBuyCheckEntity, LearningContentFileInfoEntity } from '../../domain/entities/learning_content_entities';
import type { FileBuyCheckParams } from '../../domain/entities/learning_content_params';
import {
  CheckFileBuy,
  DownloadFile,
  GetLearningContentDetail,
  LearningContentDetailBloc,
  LearningContentDownloadFileBloc,
  LearningContentFileBuyCheckBloc,
  LearningContentFileBuyCheckError,
  LearningContentFileBuyCheckLoaded,
  LearningContentFileBuyCheckLoading,
  type LearningContentFileBuyCheckState,
} from '../bloc/learning_content_blocs';
import { BasicDividerWidget, BasicText, DownloadButtonWidget, SheetHandle } from './content_controls';
import styles from './learning_content.module.css';

import { getString } from '../../../../consts/strings';
const RED = 0xffb3261e;

/** Opens a link outside the app when it is https (http only for localhost); nothing waits for it. */
export function openOutside(link: string | undefined): void {
  if (!isUsableServerUrl(link)) return;
  void sl(UrlLauncher)
    .openBrowser(link)
    .catch(() => undefined);
}

export const fileMissingText = (): string => getString('file_unavailable');

/**
 * Opens a file's link outside the app, after asking the file's host whether it is there: a file
 * the host answers as missing (an error status) is reported in Persian instead of opening the
 * host's own error page. When the host cannot be asked (no CORS, no network) the link opens as is.
 */
export function openFileOutside(link: string | undefined): void {
  if (!isUsableServerUrl(link)) return;
  void fetch(link, { method: 'HEAD', cache: 'no-store' })
    .then(
      (reply) => reply.status < 400,
      () => true,
    )
    .then((there) => (there ? openOutside(link) : sl(ShowErrorToast).showErrorToast(fileMissingText())));
}

export function VideoModalBottomSheetWidget({ learningContentVideoFileInfo, onBuy }: { learningContentVideoFileInfo: LearningContentFileInfoEntity; onBuy: () => void }): ReactElement {
  const f = learningContentVideoFileInfo;
  return (
    <div className={styles.sheet} style={{ padding: `0 ${w(24)} ${h(24)}`, display: 'grid', gap: h(14) }} data-testid="video-purchase-sheet">
      <SheetHandle />
      <BasicText size={14} weight={700} align="center">
        خرید ویدئو
      </BasicText>
      <BasicText size={12} align="right">
        برای مشاهده این ویدئو ابتدا باید آن را خریداری کنید.
      </BasicText>
      <DownloadButtonWidget fill={0xff3d5db7} foreground={0xffffffff} icon="assets/svgs/video_file_svg.svg" title="خرید ویدئو" priceText={String(f.learningContentFilePrice)} onTap={onBuy} isFree={false} isPurchased={f.learningContentFileAlreadyPurchased} testId="sheet-buy-video" />
      <button type="button" className={styles.plainButton} onClick={() => navigator.pop()} data-testid="never-mind">
        <BasicText size={14} weight={700} color={0xff9e9e9e} align="center">
          بیخیال
        </BasicText>
      </button>
    </div>
  );
}

export function SuccessBuyWidget({ entity }: { entity: LearningContentFileBuyCheckEntity }): ReactElement {
  const detail = useBloc(LearningContentDetailBloc);
  const download = useBloc(LearningContentDownloadFileBloc);
  const asked = useRef(false);
  useEffect(() => {
    // The page behind reloads with the new purchase flag.
    if (asked.current) return;
    asked.current = true;
    detail.add(new GetLearningContentDetail(entity.learningContentUid));
  }, [detail, entity.learningContentUid]);
  const isVideo = entity.learningContentFileType === 'video';
  return (
    <div style={{ display: 'grid', gap: h(14) }} data-testid="buy-success">
      <BasicText size={14} weight={700} align="center">
        خرید موفق
      </BasicText>
      <BasicText size={12} align="right">
        {entity.learningContentFileBuyStateDesc}
      </BasicText>
      <FilledBlueButton
        text={isVideo ? 'ادامه' : 'دانلود فایل'}
        color="#3D5DB7"
        onTap={() => {
          if (!isVideo) {
            download.add(new DownloadFile(entity.learningContentUid));
            openFileOutside(entity.learningContentFileDownloadLink);
          }
          navigator.pop();
        }}
      />
    </div>
  );
}

export function FailedBuyWidget({ entity }: { entity: LearningContentFileBuyCheckEntity }): ReactElement {
  return (
    <div style={{ display: 'grid', gap: h(12) }} data-testid="buy-failed">
      <BasicText size={14} weight={700} color={RED} align="center">
        خرید ناموفق
      </BasicText>
      <BasicText size={12} align="right">
        {entity.learningContentFileBuyStateTitle ?? ''}
      </BasicText>
      <BasicDividerWidget color={0xfff3f3f3} />
      <div className={styles.between}>
        <BasicText size={12}>شماره پیگیری:</BasicText>
        <BasicText size={12} weight={700}>
          <span data-testid="trans-no">{entity.learningContentFileBuyTransNo ?? '-'}</span>
        </BasicText>
      </div>
      <BasicText size={12} color={0xff555555}>
        {entity.learningContentTypeDesc ?? ''}
      </BasicText>
      <button type="button" className={styles.plainButton} style={{ blockSize: h(48), border: `2px solid #B3261E`, borderRadius: w(14), background: '#fff' }} onClick={() => navigator.pop()}>
        <BasicText size={14} weight={700} color={RED} align="center">
          فهمیدم
        </BasicText>
      </button>
    </div>
  );
}

/** The result sheet of one returned payment: it sends the check and follows only that check. */
export function PurchaseResultSheet({ params }: { params: FileBuyCheckParams }): ReactElement {
  const check = useBloc(LearningContentFileBuyCheckBloc);
  const detail = useBloc(LearningContentDetailBloc);
  const [state, setState] = useState<LearningContentFileBuyCheckState>(new LearningContentFileBuyCheckLoading());
  const armed = useRef(false);
  const sent = useRef(false);
  useBlocListener(check, (s) => {
    if (!armed.current) return;
    if (s instanceof LearningContentFileBuyCheckError) {
      armed.current = false;
      navigator.pop();
      detail.add(new GetLearningContentDetail(params.learningContentUid));
      sl(ShowErrorToast).showErrorToast(s.message);
      return;
    }
    if (s instanceof LearningContentFileBuyCheckLoaded) armed.current = false;
    setState(s);
  });
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    armed.current = true;
    check.add(new CheckFileBuy(params));
    return undefined;
  }, [check, params]);
  useEffect(() => () => void (armed.current = false), []);
  return (
    <div className={styles.sheet} style={{ padding: `0 ${w(24)} ${h(24)}` }} data-testid="buy-result-sheet">
      <SheetHandle />
      {state instanceof LearningContentFileBuyCheckLoading && (
        <div style={{ blockSize: '20dvh', display: 'grid', alignItems: 'center' }}>
          <CircularLoadingIndicatorWithMarginWidget margin={0} color={0xff758beb} alignment="center" />
        </div>
      )}
      {state instanceof LearningContentFileBuyCheckLoaded && (state.entity.learningContentFileBuySuccess ? <SuccessBuyWidget entity={state.entity} /> : <FailedBuyWidget entity={state.entity} />)}
    </div>
  );
}

/** Opens the result sheet of a returned payment (also at start, for a purchase kept from before). */
export function openPurchaseCheck(params: FileBuyCheckParams): void {
  void navigator.showBottomSheet(() => <PurchaseResultSheet params={params} />, { name: '/content_purchase_result', enableDrag: true });
}
