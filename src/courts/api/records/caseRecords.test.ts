/*
 * Pins down how the case records read and write JSON: which default a missing or null value gets,
 * which shapes are refused, and which keys a writer puts out in which order. The case record gets
 * the closest check, because its fields are copied by hand and could drift from its schema. The
 * last tests follow the records through JSON.stringify, where a writer, if the record has one,
 * decides the result.
 */
import { describe, expect, test } from 'vitest';
import { fieldsOf, JsonShapeError, readFields } from '../../../core/records/readers';
import {
  CaseAttachmentRecord,
  CaseJudgementRecord,
  caseSchema,
  CourtCaseRecord,
  JudgementAttachmentResponse,
  OrganisationPartyRecord,
  PersonPartyRecord,
} from './caseRecords';

describe('case records read by the court convention', () => {
  test.each([
    ['missing', {}, 0],
    ['null', { caseSeq: null }, 0],
    ['given', { caseSeq: 14 }, 14],
  ])('case sequence %s reads %s', (_name, json, expected) => {
    expect(CourtCaseRecord.fromJson(json).caseSeq).toBe(expected);
  });

  test('a case holds every field its schema reads, in the schema\'s order, and writes out as that reading', () => {
    // Every key gets a value made from its position, such as "v0" for caseId and 20 for caseSeq,
    // the one number. Since no two values are equal, a field copied from its neighbour shows up.
    const json = Object.fromEntries(Object.values(caseSchema).map(([key], at) => [key, key === 'caseSeq' ? at : `v${at}`]));
    const record = CourtCaseRecord.fromJson(json);
    // Object.keys gives the order of assignment, so this catches a line that is missing from the
    // copy or out of place.
    expect(Object.keys(record)).toEqual(fieldsOf(caseSchema));
    expect({ ...record }).toEqual(readFields(caseSchema, json, 'case'));
    // A case has no writer, so it encodes under its field names: historyIncident, not the key
    // "xWypHistoryIncident" it was read from.
    expect(JSON.parse(JSON.stringify(record))).toEqual({ ...record });
    expect(record).toBeInstanceOf(CourtCaseRecord);
  });

  test('a case of defaults has one space in every text', () => {
    const record = CourtCaseRecord.fromJson({ caseStatusEn: null });
    expect(record.caseStatusEn).toBe(' ');
    expect(record.caseId).toBe(' ');
    expect(record.historyIncident).toBe(' ');
  });

  // Both store ids default to an empty text, while the other texts of the attachment default to
  // one space, as fileName shows.
  test.each([
    ['missing', {}, '', ''],
    ['null', { ecmNodeId: null, fileNetGUID: null }, '', ''],
    ['given', { ecmNodeId: 'n-1', fileNetGUID: '{G}' }, 'n-1', '{G}'],
  ])('attachment store ids %s', (_name, json, node, archive) => {
    const attachment = CaseAttachmentRecord.fromJson(json);
    expect([attachment.ecmNodeId, attachment.fileNetGUID]).toEqual([node, archive]);
    expect(attachment.fileName).toBe(' ');
  });

  test('the misspelt extension key is read into the extension field', () => {
    expect(CaseAttachmentRecord.fromJson({ fileExtention: 'jpg' }).fileExtension).toBe('jpg');
  });

  // The file has no default. Even the single space that stands for a missing text elsewhere is
  // refused, because it is not an object.
  test.each([
    ['missing', {}],
    ['null', { judgementAttachment: null }],
    ['a text', { judgementAttachment: ' ' }],
  ])('a download reply with the file %s fails', (_name, json) => {
    expect(() => JudgementAttachmentResponse.fromJson(json)).toThrow(JsonShapeError);
  });

  test('a download reply gives its file', () => {
    const reply = JudgementAttachmentResponse.fromJson({ judgementAttachment: { fileName: 'j.pdf', fileB64: 'JVBE' } });
    expect(reply.file).toMatchObject({ fileName: 'j.pdf', fileB64: 'JVBE' });
  });

  // Readers never convert: 12 does not become "12", nor "12" the number 12. A default applies to a
  // missing or null value, not to one of the wrong type.
  test.each([
    ['a number in a case text', () => CourtCaseRecord.fromJson({ caseSerial: 12 })],
    ['a text sequence', () => CourtCaseRecord.fromJson({ caseSeq: '12' })],
    ['a judgement text as object', () => CaseJudgementRecord.fromJson({ judgementText: {} })],
    ['a party id as number', () => PersonPartyRecord.fromJson({ sblid: 5 })],
    ['an organisation party as list', () => OrganisationPartyRecord.fromJson([])],
  ])('%s fails the reading', (_name, read) => {
    expect(read).toThrow(JsonShapeError);
  });
});

describe('case record writers keep the back end key order', () => {
  test('a case attachment writes its first 16 keys, without the archive id', () => {
    const written = CaseAttachmentRecord.fromJson({ fileNetGUID: 'G', fileExtention: 'pdf' }).toJson();
    // The names are the back end's keys, so "fileExtention" is expected here and not the field
    // name fileExtension.
    expect(Object.keys(written)).toEqual([
      'confidentialFlag', 'parRowId', 'attId', 'caseId', 'fileName', 'filePath', 'created', 'type', 'typeCode',
      'status', 'ecmStatus', 'parent', 'ecmNodeId', 'fileExtention', 'originalFlag', 'expertFlag',
    ]);
  });

  test('party writers leave out the law-office flag and keep the "caseID" key', () => {
    const person = PersonPartyRecord.fromJson({ name: 'سالم', caseID: 'C-1', hasLawOffice: 'Y' });
    // Comparing the whole text checks the key order and the single spaces written for missing
    // values. The given hasLawOffice "Y" is gone, and so is attorneyNumber, which the schema does
    // not hold.
    expect(JSON.stringify(person.toJson())).toBe(
      '{"nationality":" ","idType":" ","idNumber":" ","name":"سالم","applicantType":" ","partyAddress":" ",' +
        '"sblid":" ","caseID":"C-1"}',
    );
    const organisation = OrganisationPartyRecord.fromJson({ orgNumber: '200' });
    expect(Object.keys(organisation.toJson())).toEqual([
      'orgNumber', 'cr', 'govern', 'semiGovern', 'name', 'applicantType', 'sblid', 'caseID', 'partyAddress',
    ]);
  });

  test('the attorney number is the form\'s, never read from the reply', () => {
    // The reply offers "55" and the field still starts as null.
    expect(PersonPartyRecord.fromJson({ attorneyNumber: '55' }).attorneyNumber).toBeNull();
  });
});

describe('encoding', () => {
  test('an encoded case attachment uses its writer, with the misspelt key and without the archive id', () => {
    const attachment = CaseAttachmentRecord.fromJson({ fileExtention: 'pdf', fileNetGUID: 'G' });
    // JSON.stringify looks for a method spelt toJSON, while the writer is toJson; this equality
    // shows that encoding still ends up in the writer.
    expect(JSON.parse(JSON.stringify(attachment))).toEqual(attachment.toJson());
  });

  test('a record without a writer encodes its fields', () => {
    expect(JSON.parse(JSON.stringify(CaseJudgementRecord.fromJson({ judgementId: 'J1' }))).judgementId).toBe('J1');
  });
});
