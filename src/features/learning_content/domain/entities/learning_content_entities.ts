// The records of the learning-content service, named after their JSON keys. Entities compare by
// value (every field, in order). Only a point's `learningContentCommentDetailIsSelected` changes
// after parsing: the comment sheet ticks points in place.

type Fields<T> = { [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K] };

/** Copies the given fields onto a new entity; fields left undefined stay absent. */
abstract class ContentRecord<T> {
  constructor(fields: Fields<T>) {
    for (const [key, value] of Object.entries(fields)) if (value !== undefined) (this as unknown as { [k: string]: unknown })[key] = value;
  }
}

export class LearningContentAvailbleLearningContentTypeDtoDataEntity extends ContentRecord<LearningContentAvailbleLearningContentTypeDtoDataEntity> {
  declare readonly velkoraQUnitLearningContentTypeDesc: string;
  declare readonly velkoraQUnitLearningContentTypeId: number;
  declare readonly velkoraQUnitLearningContentTypeIcon: string;
}

export class LearningContentDetailDtoDataEntity extends ContentRecord<LearningContentDetailDtoDataEntity> {
  declare readonly learningContentUid: string;
  declare readonly learningContentDesc: string;
  declare readonly learningContentCreateDate: string;
  declare readonly learningContentPublisherName: string;
  declare readonly learningContentViewCount: string;
  declare readonly learningContentCommentCount: string;
  declare readonly learningContentRate: string;
  declare readonly learningContentPdfPrice: number;
  declare readonly learningContentWordPrice: number;
  declare readonly learningContentVideoPrice: number;
}

export class LearningContentDataEntity extends ContentRecord<LearningContentDataEntity> {
  declare readonly learningContentUnitUid: string;
  declare readonly learningContentUnitTreeLevel2Uid: string;
  declare readonly learningContentUnitName: string;
  declare readonly learningContentTotalPage: number;
  declare readonly learningContentPageNumber: number;
  declare readonly learningContentUnitTreeLevel2Name: string;
  declare readonly learningContentAvailableLearningContentTypeDtos: readonly LearningContentAvailbleLearningContentTypeDtoDataEntity[];
  declare readonly learningContentDetailDtos: readonly LearningContentDetailDtoDataEntity[];
}

export class LearningContentFileInfoEntity extends ContentRecord<LearningContentFileInfoEntity> {
  declare readonly learningContentFilePrice: number;
  declare readonly learningContentFileAlreadyPurchased: boolean;
  declare readonly learningContentFileDownloadLink: string;
  declare readonly learningContentFileThumbnailLink: string;
  declare readonly learningContentFileType: string;
}

export class LearningContentFreeFileInfoEntity extends ContentRecord<LearningContentFreeFileInfoEntity> {
  declare readonly learningContentFileDownloadLink: string;
  declare readonly learningContentFileIsAparatLink: boolean;
}

export class LearningContentCommentDetialEntity extends ContentRecord<LearningContentCommentDetialEntity> {
  declare readonly learningContentCommentDetailDesc?: string;
  declare readonly learningContentCommentDetailUid?: string;
  /** Ticked by the comment sheet in place. */
  declare learningContentCommentDetailIsSelected?: boolean;
}

export class LearningContentCommentEntity extends ContentRecord<LearningContentCommentEntity> {
  declare readonly learningContentCommentUid: string;
  declare readonly learningContentCommentDesc: string;
  declare readonly learningContentCommentCreateDate: string;
  declare readonly learningContentCommentUserName: string;
  declare readonly learningContentCommentUserImage?: string;
  declare readonly learningContentCommentRate?: number;
  declare readonly learningContentCommentCountLike: number;
  declare readonly learningContentCommentCountDisLike: number;
  declare readonly learningContentCommentGoodPoints?: readonly LearningContentCommentDetialEntity[];
  declare readonly learningContentCommentBadPoints?: readonly LearningContentCommentDetialEntity[];
  declare readonly learningContentCommentStateDesc: string;
  declare readonly learningContentCommentStateId: number;
  declare readonly learningContentCommentAlreadyLiked: boolean;
  declare readonly learningContentCommentAlreadyDisLiked: boolean;
}

export class LearningContentSimilarContentEntity extends ContentRecord<LearningContentSimilarContentEntity> {
  declare readonly learningContentUid: string;
  declare readonly learningContentDesc: string;
}

export class LearningContentDetailDataEntity extends ContentRecord<LearningContentDetailDataEntity> {
  declare readonly learningContentUid: string;
  declare readonly learningContentUrl?: string;
  declare readonly learningContentDesc: string;
  declare readonly learningContentTypeId: number;
  declare readonly learningContentBookImageUrl: string;
  declare readonly learningContentCreateDate: string;
  declare readonly learningContentPublisherName: string;
  declare readonly learningContentViewCount: string;
  declare readonly learningContentCommentCount: string;
  declare readonly learningContentRate: string;
  declare readonly learningContentPdfFileInfo?: LearningContentFileInfoEntity;
  declare readonly learningContentWordFileInfo?: LearningContentFileInfoEntity;
  declare readonly learningContentVideoFileInfo?: LearningContentFileInfoEntity;
  declare readonly learningContentFreeFileInfo?: LearningContentFreeFileInfoEntity;
  declare readonly learningContentFileTop3Comments?: readonly LearningContentCommentEntity[];
  declare readonly learningContentFileMyComment?: LearningContentCommentEntity;
  declare readonly learningContentFileTop3SimilarContent?: readonly LearningContentSimilarContentEntity[];
  declare readonly learningContentFileTop3SimilarTitle?: string;
  declare readonly learningContentTitle: string;
  declare readonly learningContentTypeDesc?: string;
  declare readonly learningContentTypeIcon?: string;
  declare readonly learningContentTypeColor?: string;
  declare readonly learningContentFileType?: string;
}

export class LearningContentAllCommentsDataEntity extends ContentRecord<LearningContentAllCommentsDataEntity> {
  declare readonly learningContentCommentTotalPage: number;
  declare readonly learningContentCommentPageNumber: number;
  declare readonly learningContentFileCommentDtos: readonly LearningContentCommentEntity[];
}

export class LearningContentPointsEntity extends ContentRecord<LearningContentPointsEntity> {
  declare readonly learningContentCommentGoodPoints: readonly LearningContentCommentDetialEntity[];
  declare readonly learningContentCommentBadPoints: readonly LearningContentCommentDetialEntity[];
}

export class LearningContentSubmitCommentEntity extends ContentRecord<LearningContentSubmitCommentEntity> {
  declare readonly learningContentCommentUid?: string;
  declare readonly learningContentUid: string;
  declare readonly learningContentCommentDesc: string;
  declare readonly learningContentCommentRate: number;
  declare readonly learningContentCommentGoodPoints: readonly LearningContentCommentDetialEntity[];
  declare readonly learningContentCommentBadPoints: readonly LearningContentCommentDetialEntity[];
}

export class LearningContentLikeDislikeEntity extends ContentRecord<LearningContentLikeDislikeEntity> {
  declare readonly learningContentCommentUid: string;
  declare readonly learningContentCommentCountLike: number;
  declare readonly learningContentCommentCountDisLike: number;
}

export class LearningContentIssueTypeEntity extends ContentRecord<LearningContentIssueTypeEntity> {
  declare readonly learningContentIssueTypeUid: string;
  declare readonly learningContentIssueTypeDesc: string;
}

export class LearningContentGetIssuesTypeEntity extends ContentRecord<LearningContentGetIssuesTypeEntity> {
  declare readonly issueTypes: readonly LearningContentIssueTypeEntity[];
}

export class LearningContentIssueEntity extends ContentRecord<LearningContentIssueEntity> {
  declare readonly learningContentUid: string;
  declare readonly learningContentFileIssueComment: string;
}

export class LearningContentFileBuyEntity extends ContentRecord<LearningContentFileBuyEntity> {
  declare readonly learningContentUid: string;
  declare readonly learningContentFileBuyRedirectUrl: string;
}

export class LearningContentFileBuyCheckEntity extends ContentRecord<LearningContentFileBuyCheckEntity> {
  declare readonly learningContentUid: string;
  declare readonly learningContentFileBuySuccess: boolean;
  declare readonly learningContentFileDownloadLink?: string;
  declare readonly learningContentFileBuyStateDesc: string;
  declare readonly learningContentFileBuyStateTitle?: string;
  declare readonly learningContentFileBuyTransNo?: string;
  declare readonly learningContentFileType?: string;
  declare readonly learningContentTypeDesc?: string;
  declare readonly learningContentTypeId?: number;
}

export class LearningContentFileDownloadEntity extends ContentRecord<LearningContentFileDownloadEntity> {
  declare readonly learningContentUid: string;
}

export class LearningContentMyFilesEntity extends ContentRecord<LearningContentMyFilesEntity> {
  declare readonly learningContentMyFileDtos: readonly LearningContentDetailDataEntity[];
  declare readonly learningContentTotalPage: number;
  declare readonly learningContentPageNumber: number;
}
