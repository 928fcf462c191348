/*
 * Covers both directions of the card service's data: a typed request is turned into the JSON that
 * is sent, and a stored request's JSON is read into records and can be written back. A stored
 * record is described by a schema that pairs keys with readers; its type is derived from the
 * schema, and the same schema drives reading and writing. The schemas are built from the inside
 * out, because a reader passed to recordOrNull or listOrNull must already exist when the module
 * loads. The reply sits outermost, and its toJson hands a writer down for each nested record.
 */
import { readFields, sameKeys, type Fields } from '../../core/records/readers';
import { ReplyPartyRecord } from '../shared/replyParty';
import { integerOrNull, listOrNull, parserOf, recordOrNull, recordRequired, textOrNull } from '../shared/readRules';
import { writeKeepingAbsentOut } from '../shared/writeRules';

// The card request's body and the stored card request read back. The details page needs the spouses and the
// delivery address; the transaction, its mandate, the product and the attachments are kept when they come and
// tolerated when they do not (a request filed without a mandate still shows).

type Json = Record<string, unknown>;
/**
 * Short names for the two readers, so that the schemas below read as runs of keys followed by
 * their type.
 */
const number = integerOrNull;
const text = textOrNull;

// ---- the body of CreateMarriageCardRequest ------------------------------------------------------------------

/** One document sent with the card request; every value goes as text. */
export interface CardAttachmentUpload {
  /**
   * Text on the way out, while attachmentSchema reads the same key back as a number.
   */
  typeIdRef: string;
  fileType: string;
  fileName: string;
  fileDescription: string;
  /** The file as a data URI. */
  fileContent: string;
}

/**
 * A null trnsId still goes out as an explicit null, because the body writer copies the value
 * instead of leaving the key away.
 */
export interface CardRequestTransaction {
  trnsId: number | null;
  serviceIdRef: number;
  operationType: string;
  submittedDate: string;
  submittedBy: string;
  trnsSubCode: number;
  trnsSource: number;
}

export interface CardRequestDelivery {
  rcvrPoBoxNum: string;
  rcvrStreetNum: string;
  rcvrBuilding: string;
  rcvrAddressDesc: string;
  rcvrType: number | null;
  deliveryType: number | null;
  collectionLocation: number | null;
  /**
   * The zone is sent as text or null, but deliverySchema reads it as an integer, so a stored
   * delivery cannot be passed on as a request's delivery without converting it.
   */
  rcvrZone: string | null;
}

/**
 * The spouses go as plain ids here; the stored card carries whole party records under its own
 * keys.
 */
export interface CardRequestData {
  mrgContractIdRef: number | null;
  mrgCardType: number;
  hsbPrsIdRef: number | null;
  wifePrsIdRef: number | null;
}

export interface CardRequestConfig {
  language: string;
  createdBy: string;
  createdDate: string;
  updatedBy: string;
}

/** The request for a new marriage card. */
export interface CardRequestBody {
  transactionData: CardRequestTransaction;
  documentDeliveryData: CardRequestDelivery;
  marriageCardData: CardRequestData;
  transAttachmentsData: CardAttachmentUpload[];
  generalConfigData: CardRequestConfig;
}

/** The body as the back end takes it: every key in its order, unset ones as null. */
export function cardRequestBodyJson(body: CardRequestBody): Json {
  // Fields are copied one by one instead of spread, so an extra property on an object passed in
  // does not reach the back end, and the literal below alone decides the key order. A field added
  // to one of the interfaces is not sent until it is also written here.
  const t = body.transactionData;
  const d = body.documentDeliveryData;
  const c = body.marriageCardData;
  const g = body.generalConfigData;
  // Keys with a fixed null, such as rcvrFloor or updatedDate, have no field in CardRequestBody, so
  // a caller cannot fill them. An empty attachment list goes as an empty array, not as null.
  return {
    transactionData: {
      trnsId: t.trnsId,
      serviceIdRef: t.serviceIdRef,
      operationType: t.operationType,
      submittedDate: t.submittedDate,
      submittedBy: t.submittedBy,
      trnsSubCode: t.trnsSubCode,
      trnsSource: t.trnsSource,
    },
    documentDeliveryData: {
      rcvrPoBoxNum: d.rcvrPoBoxNum,
      rcvrAddressElectNum: null,
      rcvrUnitNum: null,
      rcvrStreetNum: d.rcvrStreetNum,
      rcvrStreetAr: null,
      rcvrBuilding: d.rcvrBuilding,
      rcvrFloor: null,
      rcvrFlat: null,
      rcvrAddressDesc: d.rcvrAddressDesc,
      rcvrFullName: null,
      rcvrMobileNo: null,
      rcvrType: d.rcvrType,
      deliveryType: d.deliveryType,
      collectionLocation: d.collectionLocation,
      rcvrZone: d.rcvrZone,
    },
    // The back end spells the wife's key here with an "e", unlike its replies.
    marriageCardData: { mrgCardId: null, mrgContractIdRef: c.mrgContractIdRef, mrgCardType: c.mrgCardType, hsbPrsIdRef: c.hsbPrsIdRef, wifePrsIdRef: c.wifePrsIdRef },
    transactionComments: null,
    transAttachmentsData: body.transAttachmentsData.map((entry) => ({
      attachId: null,
      typeIdRef: entry.typeIdRef,
      fileType: entry.fileType,
      fileName: entry.fileName,
      fileDescription: entry.fileDescription,
      fileContent: entry.fileContent,
    })),
    generalConfigData: { language: g.language, createdBy: g.createdBy, createdDate: g.createdDate, updatedBy: g.updatedBy, updatedDate: null },
  };
}

// ---- the stored card request (GetMarriageCardData) ---------------------------------------------------------------

const mandateSchema = {
  ...sameKeys(['mandateId', 'mandateType', 'mandateStatus'] as const, number),
  ...sameKeys(['dateFrom', 'dateTo'] as const, text),
  ...sameKeys(['mandatePrsIdRef'] as const, number),
};
/**
 * Derived from the schema, so adding a key there changes both the record type and what is read;
 * nothing has to be kept in step by hand.
 */
export type CardMandateRecord = Fields<typeof mandateSchema>;
const readMandate = (json: unknown) => readFields(mandateSchema, json, 'CardMandateRecord');

/**
 * Keys are grouped by reader, and a new group starts where the type changes: trnsYear is a number,
 * trnsServiceCode is text, trnsNumber is a number again. The closing "as const" keeps the
 * submtrMandateIdRef entry a pair of key and reader; without it TypeScript would widen the pair to
 * a plain array and the field's type would be lost.
 */
const transactionSchema = {
  ...sameKeys(['trnsId'] as const, number),
  ...sameKeys(['applicationNumber'] as const, text),
  ...sameKeys(['trnsYear'] as const, number),
  ...sameKeys(['trnsServiceCode'] as const, text),
  ...sameKeys(['trnsNumber', 'serviceIdRef', 'trnsStatus'] as const, number),
  ...sameKeys(['createdDate', 'createdBy', 'updatedDate', 'updatedBy', 'submittedDate', 'submittedBy'] as const, text),
  ...sameKeys(['trnsSubCode', 'trnsSource', 'courtId', 'submittedAs'] as const, number),
  submtrMandateIdRef: ['submtrMandateIdRef', recordOrNull(readMandate)],
} as const;
export type CardTransactionRecord = Fields<typeof transactionSchema>;
const readTransaction = (json: unknown) => readFields(transactionSchema, json, 'CardTransactionRecord');

/**
 * No "as const" is needed on the object itself, because every entry comes from sameKeys and no
 * pair is written out by hand.
 */
const productSchema = {
  ...sameKeys(['prodId', 'serviceIdRef'] as const, number),
  ...sameKeys(['prodNameAr', 'prodNameEn', 'prodDescAr', 'prodDescEn'] as const, text),
  ...sameKeys(['prodType'] as const, number),
  ...sameKeys(['createdBy', 'createdDate'] as const, text),
};
export type CardProductRecord = Fields<typeof productSchema>;
const readProduct = (json: unknown) => readFields(productSchema, json, 'CardProductRecord');

/**
 * prodIdRef looks like an id but is read as a whole product record, or null. The reader must
 * therefore be declared above this schema.
 */
const deliverySchema = {
  ...sameKeys(['id', 'trnsIdRef'] as const, number),
  ...sameKeys(['rcvrPoBoxNum', 'rcvrStreetNum', 'rcvrBuilding', 'rcvrAddressDesc', 'rcvrFullName'] as const, text),
  ...sameKeys(['deliveryStatus', 'deliveryType', 'serviceIdRef', 'collectionLocation'] as const, number),
  prodIdRef: ['prodIdRef', recordOrNull(readProduct)],
  ...sameKeys(['isPrinted'] as const, number),
  ...sameKeys(['createdBy', 'createdDate'] as const, text),
  ...sameKeys(['isDelivered', 'rcvrZone'] as const, number),
} as const;
export type CardDeliveryRecord = Fields<typeof deliverySchema>;
const readDelivery = (json: unknown) => readFields(deliverySchema, json, 'CardDeliveryRecord');

/**
 * Both spouses are read by the party record's own fromJson, so a change to ReplyPartyRecord
 * changes what a card accepts.
 */
const cardSchema = {
  ...sameKeys(['mrgCardId', 'trnsIdRef', 'mrgContractIdRef', 'mrgCardType', 'cardCollectionType'] as const, number),
  hsbPrsIdRef: ['hsbPrsIdRef', recordRequired(ReplyPartyRecord.fromJson)],
  wifPrsIdRef: ['wifPrsIdRef', recordRequired(ReplyPartyRecord.fromJson)],
  ...sameKeys(['mrgCardStatus'] as const, number),
  ...sameKeys(['createdBy', 'createdDate', 'applicationNumber'] as const, text),
} as const;
export type MarriageCardRecord = Fields<typeof cardSchema>;
const readCard = (json: unknown) => readFields(cardSchema, json, 'MarriageCardRecord');

const attachmentSchema = {
  ...sameKeys(['attachId', 'typeIdRef', 'transId'] as const, number),
  ...sameKeys(['ucmDid', 'ucmContentId', 'fileType', 'fileName', 'fileDescription'] as const, text),
};
export type CardAttachmentRecord = Fields<typeof attachmentSchema>;
const readAttachment = (json: unknown) => readFields(attachmentSchema, json, 'CardAttachmentRecord');

/**
 * The two required parts are the delivery and the card; a null transaction or attachment list has
 * to be handled by whoever uses the record.
 */
const resultSchema = {
  transactionData: ['transactionData', recordOrNull(readTransaction)],
  documentDeliveryData: ['documentDeliveryData', recordRequired(readDelivery)],
  getMrgCardData: ['getMrgCardData', recordRequired(readCard)],
  transAttachmentsData: ['transAttachmentsData', listOrNull(readAttachment)],
} as const;
export type MarriageCardDataResultRecord = Fields<typeof resultSchema>;
const readResult = (json: unknown) => readFields(resultSchema, json, 'MarriageCardDataResultRecord');

/**
 * The reply is one more layer around the result, so a spouse is reached as
 * resultData.getMrgCardData.hsbPrsIdRef.
 */
const replySchema = { resultData: ['resultData', recordRequired(readResult)] } as const;
/** The Data of GetMarriageCardData. */
export type MarriageCardDataReply = Fields<typeof replySchema>;
const readReply = (json: unknown): MarriageCardDataReply => readFields(replySchema, json, 'MarriageCardDataReply');

/**
 * The third argument gives a writer for each key that holds a record. The product needs one of its
 * own because it lies one level below the delivery.
 */
const writeDelivery = (record: CardDeliveryRecord): Json =>
  writeKeepingAbsentOut(deliverySchema, record, { prodIdRef: (product: CardProductRecord) => writeKeepingAbsentOut(productSchema, product) });

/**
 * A value with the same name as the type above; TypeScript keeps the two apart, so one import
 * serves for both. fromJson and parse are built on the same reader and accept the same shape.
 */
export const MarriageCardDataReply = {
  fromJson: readReply,
  parse: parserOf(readReply, 'MarriageCardDataReply'),
  // Mirrors the readers level by level. A nested record added to a schema needs its writer added
  // here as well.
  toJson: (reply: MarriageCardDataReply): Json => ({
    resultData: writeKeepingAbsentOut(resultSchema, reply.resultData, {
      transactionData: (record: CardTransactionRecord) =>
        writeKeepingAbsentOut(transactionSchema, record, { submtrMandateIdRef: (mandate: CardMandateRecord) => writeKeepingAbsentOut(mandateSchema, mandate) }),
      documentDeliveryData: writeDelivery,
      getMrgCardData: (record: MarriageCardRecord) =>
        writeKeepingAbsentOut(cardSchema, record, { hsbPrsIdRef: ReplyPartyRecord.toJson, wifPrsIdRef: ReplyPartyRecord.toJson }),
      // The writer takes a single attachment although the field holds a list.
      transAttachmentsData: (record: CardAttachmentRecord) => writeKeepingAbsentOut(attachmentSchema, record),
    }),
  }),
};
