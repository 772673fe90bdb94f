// Strict readers of the learning-content replies: a required key that is missing, null or of
// another JSON type fails the whole record; an optional one that is missing or null stays absent.
import { JsonReader, asList, type JsonObject } from '../../../../core/json_reader';
import {
  LearningContentAllCommentsDataEntity,
  LearningContentAvailbleLearningContentTypeDtoDataEntity,
  LearningContentCommentDetialEntity,
  LearningContentCommentEntity,
  LearningContentDataEntity,
  LearningContentDetailDataEntity,
  LearningContentDetailDtoDataEntity,
  LearningContentFileBuyCheckEntity,
  LearningContentFileBuyEntity,
  LearningContentFileDownloadEntity,
  LearningContentFileInfoEntity,
  LearningContentFreeFileInfoEntity,
  LearningContentGetIssuesTypeEntity,
  LearningContentIssueEntity,
  LearningContentIssueTypeEntity,
  LearningContentLikeDislikeEntity,
  LearningContentMyFilesEntity,
  LearningContentPointsEntity,
  LearningContentSimilarContentEntity,
  LearningContentSubmitCommentEntity,
} from '../../domain/entities/learning_content_entities';

const reader = (json: unknown, record: string) => JsonReader.of(json, record);

const availableType = (json: JsonObject) => {
  const r = reader(json, 'LearningContentAvailbleLearningContentTypeDtoData');
  return new LearningContentAvailbleLearningContentTypeDtoDataModel({
    velkoraQUnitLearningContentTypeDesc: r.string('velkoraQUnitLearningContentTypeDesc'),
    velkoraQUnitLearningContentTypeId: r.int('velkoraQUnitLearningContentTypeId'),
    velkoraQUnitLearningContentTypeIcon: r.string('velkoraQUnitLearningContentTypeIcon'),
  });
};

/** Read by the page's own reader; it has none of its own. */
export class LearningContentAvailbleLearningContentTypeDtoDataModel extends LearningContentAvailbleLearningContentTypeDtoDataEntity {}

export class LearningContentDetailDtoDataModel extends LearningContentDetailDtoDataEntity {
  static fromJson(json: unknown): LearningContentDetailDtoDataModel {
    const r = reader(json, 'LearningContentDetailDtoData');
    return new LearningContentDetailDtoDataModel({
      learningContentUid: r.string('learningContentUid'),
      learningContentDesc: r.string('learningContentDesc'),
      learningContentCreateDate: r.string('learningContentCreateDate'),
      learningContentPublisherName: r.string('learningContentPublisherName'),
      learningContentViewCount: r.string('learningContentViewCount'),
      learningContentCommentCount: r.string('learningContentCommentCount'),
      learningContentRate: r.string('learningContentRate'),
      learningContentPdfPrice: r.int('learningContentPdfPrice'),
      learningContentWordPrice: r.int('learningContentWordPrice'),
      learningContentVideoPrice: r.int('learningContentVideoPrice'),
    });
  }
}

export class LearningContentDataModel extends LearningContentDataEntity {
  static fromJson(json: unknown): LearningContentDataModel {
    const r = reader(json, 'LearningContentData');
    return new LearningContentDataModel({
      learningContentUnitUid: r.string('learningContentUnitUid'),
      learningContentUnitTreeLevel2Uid: r.string('learningContentUnitTreeLevel2Uid'),
      learningContentUnitName: r.string('learningContentUnitName'),
      learningContentTotalPage: r.int('learningContentTotalPage'),
      learningContentPageNumber: r.int('learningContentPageNumber'),
      learningContentUnitTreeLevel2Name: r.string('learningContentUnitTreeLevel2Name'),
      learningContentAvailableLearningContentTypeDtos: r.list('learningContentAvailableLearningContentTypeDtos', availableType),
      learningContentDetailDtos: r.list('learningContentDetailDtos', LearningContentDetailDtoDataModel.fromJson),
    });
  }
}

export class LearningContentFileInfoModel extends LearningContentFileInfoEntity {
  static fromJson(json: unknown): LearningContentFileInfoModel {
    const r = reader(json, 'LearningContentFileInfo');
    return new LearningContentFileInfoModel({
      learningContentFilePrice: r.int('learningContentFilePrice'),
      learningContentFileAlreadyPurchased: r.bool('learningContentFileAlreadyPurchased'),
      learningContentFileDownloadLink: r.string('learningContentFileDownloadLink'),
      learningContentFileThumbnailLink: r.string('learningContentFileThumbnailLink'),
      learningContentFileType: r.string('learningContentFileType'),
    });
  }
}

export class LearningContentFreeFileInfoModel extends LearningContentFreeFileInfoEntity {
  static fromJson(json: unknown): LearningContentFreeFileInfoModel {
    const r = reader(json, 'LearningContentFreeFileInfo');
    return new LearningContentFreeFileInfoModel({
      learningContentFileDownloadLink: r.string('learningContentFileDownloadLink'),
      learningContentFileIsAparatLink: r.bool('learningContentFileIsAparatLink'),
    });
  }
}

export class LearningContentCommentDetialModel extends LearningContentCommentDetialEntity {
  static fromJson(json: unknown): LearningContentCommentDetialModel {
    const r = reader(json, 'LearningContentCommentDetial');
    return new LearningContentCommentDetialModel({
      learningContentCommentDetailDesc: r.optString('learningContentCommentDetailDesc'),
      learningContentCommentDetailUid: r.optString('learningContentCommentDetailUid'),
      learningContentCommentDetailIsSelected: r.optBool('learningContentCommentDetailIsSelected'),
    });
  }
}

export class LearningContentCommentModel extends LearningContentCommentEntity {
  static fromJson(json: unknown): LearningContentCommentModel {
    const r = reader(json, 'LearningContentComment');
    return new LearningContentCommentModel({
      learningContentCommentUid: r.string('learningContentCommentUid'),
      learningContentCommentDesc: r.string('learningContentCommentDesc'),
      learningContentCommentCreateDate: r.string('learningContentCommentCreateDate'),
      learningContentCommentUserName: r.string('learningContentCommentUserName'),
      learningContentCommentUserImage: r.optString('learningContentCommentUserImage'),
      learningContentCommentRate: r.optInt('learningContentCommentRate'),
      learningContentCommentCountLike: r.int('learningContentCommentCountLike'),
      learningContentCommentCountDisLike: r.int('learningContentCommentCountDisLike'),
      learningContentCommentGoodPoints: r.optList('learningContentCommentGoodPoints', LearningContentCommentDetialModel.fromJson),
      learningContentCommentBadPoints: r.optList('learningContentCommentBadPoints', LearningContentCommentDetialModel.fromJson),
      learningContentCommentStateDesc: r.string('learningContentCommentStateDesc'),
      learningContentCommentStateId: r.int('learningContentCommentStateId'),
      learningContentCommentAlreadyLiked: r.bool('learningContentCommentAlreadyLiked'),
      learningContentCommentAlreadyDisLiked: r.bool('learningContentCommentAlreadyDisLiked'),
    });
  }
}

export class LearningContentSimilarContentModel extends LearningContentSimilarContentEntity {
  static fromJson(json: unknown): LearningContentSimilarContentModel {
    const r = reader(json, 'LearningContentSimilarContent');
    return new LearningContentSimilarContentModel({ learningContentUid: r.string('learningContentUid'), learningContentDesc: r.string('learningContentDesc') });
  }
}

export class LearningContentDetailDataModel extends LearningContentDetailDataEntity {
  static fromJson(json: unknown): LearningContentDetailDataModel {
    const r = reader(json, 'LearningContentDetailData');
    return new LearningContentDetailDataModel({
      learningContentUid: r.string('learningContentUid'),
      learningContentUrl: r.optString('learningContentUrl'),
      learningContentDesc: r.string('learningContentDesc'),
      learningContentTypeId: r.int('learningContentTypeId'),
      learningContentBookImageUrl: r.string('learningContentBookImageUrl'),
      learningContentCreateDate: r.string('learningContentCreateDate'),
      learningContentPublisherName: r.string('learningContentPublisherName'),
      learningContentViewCount: r.string('learningContentViewCount'),
      learningContentCommentCount: r.string('learningContentCommentCount'),
      learningContentRate: r.string('learningContentRate'),
      learningContentPdfFileInfo: r.optObject('learningContentPdfFileInfo', LearningContentFileInfoModel.fromJson),
      learningContentWordFileInfo: r.optObject('learningContentWordFileInfo', LearningContentFileInfoModel.fromJson),
      learningContentVideoFileInfo: r.optObject('learningContentVideoFileInfo', LearningContentFileInfoModel.fromJson),
      learningContentFreeFileInfo: r.optObject('learningContentFreeFileInfo', LearningContentFreeFileInfoModel.fromJson),
      learningContentFileTop3Comments: r.optList('learningContentFileTop3Comments', LearningContentCommentModel.fromJson),
      learningContentFileMyComment: r.optObject('learningContentFileMyComment', LearningContentCommentModel.fromJson),
      learningContentFileTop3SimilarContent: r.optList('learningContentFileTop3SimilarContent', LearningContentSimilarContentModel.fromJson),
      learningContentFileTop3SimilarTitle: r.optString('learningContentFileTop3SimilarTitle'),
      learningContentTitle: r.string('learningContentTitle'),
      learningContentTypeDesc: r.optString('learningContentTypeDesc'),
      learningContentTypeIcon: r.optString('learningContentTypeIcon'),
      learningContentTypeColor: r.optString('learningContentTypeColor'),
      learningContentFileType: r.optString('learningContentFileType'),
    });
  }
}

export class LearningContentAllCommentsDataModel extends LearningContentAllCommentsDataEntity {
  static fromJson(json: unknown): LearningContentAllCommentsDataModel {
    const r = reader(json, 'LearningContentAllCommentsData');
    return new LearningContentAllCommentsDataModel({
      learningContentCommentTotalPage: r.int('learningContentCommentTotalPage'),
      learningContentCommentPageNumber: r.int('learningContentCommentPageNumber'),
      learningContentFileCommentDtos: r.list('learningContentFileCommentDtos', LearningContentCommentModel.fromJson),
    });
  }
}

export class LearningContentPointsModel extends LearningContentPointsEntity {
  static fromJson(json: unknown): LearningContentPointsModel {
    const r = reader(json, 'LearningContentPoints');
    return new LearningContentPointsModel({
      learningContentCommentGoodPoints: r.list('learningContentCommentGoodPoints', LearningContentCommentDetialModel.fromJson),
      learningContentCommentBadPoints: r.list('learningContentCommentBadPoints', LearningContentCommentDetialModel.fromJson),
    });
  }
}

export class LearningContentSubmitCommentModel extends LearningContentSubmitCommentEntity {
  static fromJson(json: unknown): LearningContentSubmitCommentModel {
    const r = reader(json, 'LearningContentSubmitComment');
    return new LearningContentSubmitCommentModel({
      learningContentCommentUid: r.optString('learningContentCommentUid'),
      learningContentUid: r.string('learningContentUid'),
      learningContentCommentDesc: r.string('learningContentCommentDesc'),
      learningContentCommentRate: r.int('learningContentCommentRate'),
      learningContentCommentGoodPoints: r.list('learningContentCommentGoodPoints', LearningContentCommentDetialModel.fromJson),
      learningContentCommentBadPoints: r.list('learningContentCommentBadPoints', LearningContentCommentDetialModel.fromJson),
    });
  }
}

export class LearningContentLikeDislikeModel extends LearningContentLikeDislikeEntity {
  static fromJson(json: unknown): LearningContentLikeDislikeModel {
    const r = reader(json, 'LearningContentLikeDislike');
    return new LearningContentLikeDislikeModel({
      learningContentCommentUid: r.string('learningContentCommentUid'),
      learningContentCommentCountLike: r.int('learningContentCommentCountLike'),
      learningContentCommentCountDisLike: r.int('learningContentCommentCountDisLike'),
    });
  }
}

export class LearningContentIssueTypeModel extends LearningContentIssueTypeEntity {
  static fromJson(json: unknown): LearningContentIssueTypeModel {
    const r = reader(json, 'LearningContentIssueType');
    return new LearningContentIssueTypeModel({ learningContentIssueTypeUid: r.string('learningContentIssueTypeUid'), learningContentIssueTypeDesc: r.string('learningContentIssueTypeDesc') });
  }
}

export class LearningContentGetIssuesTypeModel extends LearningContentGetIssuesTypeEntity {
  /** The reply is a bare JSON array. */
  static fromJson(json: unknown): LearningContentGetIssuesTypeModel {
    return new LearningContentGetIssuesTypeModel({ issueTypes: asList(json, 'LearningContentGetIssuesType', LearningContentIssueTypeModel.fromJson) });
  }
}

export class LearningContentIssueModel extends LearningContentIssueEntity {
  static fromJson(json: unknown): LearningContentIssueModel {
    const r = reader(json, 'LearningContentIssue');
    // The echoed types must parse, though the record keeps only the uid and the comment.
    r.list('learningContentFileIssueTypes', LearningContentIssueTypeModel.fromJson);
    return new LearningContentIssueModel({ learningContentUid: r.string('learningContentUid'), learningContentFileIssueComment: r.string('learningContentFileIssueComment') });
  }
}

export class LearningContentFileBuyModel extends LearningContentFileBuyEntity {
  static fromJson(json: unknown): LearningContentFileBuyModel {
    const r = reader(json, 'LearningContentFileBuy');
    return new LearningContentFileBuyModel({ learningContentUid: r.string('learningContentUid'), learningContentFileBuyRedirectUrl: r.string('learningContentFileBuyRedirectUrl') });
  }
}

export class LearningContentFileBuyCheckModel extends LearningContentFileBuyCheckEntity {
  static fromJson(json: unknown): LearningContentFileBuyCheckModel {
    const r = reader(json, 'LearningContentFileBuyCheck');
    return new LearningContentFileBuyCheckModel({
      learningContentUid: r.string('learningContentUid'),
      learningContentFileBuySuccess: r.bool('learningContentFileBuySuccess'),
      learningContentFileDownloadLink: r.optString('learningContentFileDownloadLink'),
      learningContentFileBuyStateDesc: r.string('learningContentFileBuyStateDesc'),
      learningContentFileBuyStateTitle: r.optString('learningContentFileBuyStateTitle'),
      learningContentFileBuyTransNo: r.optString('learningContentFileBuyTransNo'),
      learningContentFileType: r.optString('learningContentFileType'),
      learningContentTypeDesc: r.optString('learningContentTypeDesc'),
      learningContentTypeId: r.optInt('learningContentTypeId'),
    });
  }
}

export class LearningContentDownloadFileModel extends LearningContentFileDownloadEntity {
  static fromJson(json: unknown): LearningContentDownloadFileModel {
    return new LearningContentDownloadFileModel({ learningContentUid: reader(json, 'LearningContentDownloadFile').string('learningContentUid') });
  }
}

export class LearningContentMyFilesModel extends LearningContentMyFilesEntity {
  static fromJson(json: unknown): LearningContentMyFilesModel {
    const r = reader(json, 'LearningContentMyFiles');
    return new LearningContentMyFilesModel({
      learningContentMyFileDtos: r.list('learningContentMyFileDtos', LearningContentDetailDataModel.fromJson),
      learningContentTotalPage: r.int('learningContentTotalPage'),
      learningContentPageNumber: r.int('learningContentPageNumber'),
    });
  }
}
