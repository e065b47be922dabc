/*
 * Pins down how the answers about an application's progress become records: first its stages, then
 * the fields of one stage. The stage cases show which gaps are filled and which entries are
 * dropped. The field cases build their attributes with small helpers and cover the shared field
 * id, documents, and the other kinds. In both groups an answer without its list has to throw,
 * while a single bad entry is only left out.
 */
import {
  mapApiUserApplicationProgressDetailToSlice,
  mapApiUserApplicationStageDetailToSlice,
} from './applicationProgressMappers';

describe('the stages of an application', () => {
  it('maps the stages in order and reads a missing input flag as false', () => {
    // Three stages go in and two come out, as the last has no id. The second lacks a label, a
    // submitted date and the input flag, which become an empty text, null and false.
    const record = mapApiUserApplicationProgressDetailToSlice({
      currentStageId: 12,
      currentStage: 'Document Submission',
      overdue: false,
      stages: [
        {
          applicationStageId: 11,
          applicationStage: 'Profile Evaluation',
          stageStatus: 3,
          stageStatusLabel: 'Completed',
          submittedDate: '12 Jan 2026',
          userInputRequired: false,
        },
        {
          applicationStageId: 12,
          applicationStage: 'Document Submission',
          stageStatus: 1,
          deadlineDate: '28 Feb 2026',
        },
        { applicationStage: 'A stage without an id' },
      ],
    });
    expect(record).toEqual({
      currentStage: 12,
      currentStageLabel: 'Document Submission',
      isOverdue: false,
      stages: [
        {
          id: 11,
          name: 'Profile Evaluation',
          status: 3,
          statusLabel: 'Completed',
          deadlineDate: null,
          submittedDate: '12 Jan 2026',
          showStageDetail: false,
        },
        {
          id: 12,
          name: 'Document Submission',
          status: 1,
          statusLabel: '',
          deadlineDate: '28 Feb 2026',
          submittedDate: null,
          showStageDetail: false,
        },
      ],
    });
  });

  it('fails an answer without stages', () => {
    // The call is wrapped in a function so that `expect` can catch the error; called directly, it
    // would fail the test itself.
    expect(() => mapApiUserApplicationProgressDetailToSlice({ currentStageId: 1 })).toThrow();
  });
});

describe("a stage's fields", () => {
  // The kind is written in lower case on purpose of the cases below: the mapper has to recognise
  // it whatever its case.
  const int = (value: unknown) => ({
    attributeType: 'int',
    field: 'id',
    attributeTypeValues: { value },
  });
  const date = {
    attributeType: 'date',
    field: 'visaSlotDate',
    attributeTypeValues: { title: 'Visa Slot Date', value: null },
  };
  // Takes the document list as an argument, so that a case can pass several documents or an empty
  // list.
  const documents = (document: unknown) => ({
    attributeType: 'DOCUMENT',
    field: 'academicDocuments',
    attributeTypeValues: { description: 'Clear scans', category: 'ACADEMIC', document },
  });

  // The id is found whether its attribute comes first or second, and keeps its form: 17 stays a
  // number and '17' a text. Zero, an empty text and a missing attribute all give null.
  it.each([
    ['17', [int(17), date], 17],
    ['"17"', [date, int('17')], '17'],
    ['0', [int(0), date], null],
    ['empty', [int(''), date], null],
    ['missing', [date], null],
  ])('copies the "INT" value %s as the field id of every field', (_case, list, fieldId) => {
    const fields = mapApiUserApplicationStageDetailToSlice(list);
    // The set shrinks to one entry only if all records share the id. It would be empty without
    // records, so this also proves that at least one came back.
    expect(new Set(fields.map((field) => field.fieldId))).toEqual(new Set([fieldId]));
  });

  it('gives one record per document of a document attribute, none for an empty list', () => {
    const fields = mapApiUserApplicationStageDetailToSlice([
      documents([
        { documentName: 'Passport', documentTypeId: 301, id: 7001, label: 'front.pdf', status: 2 },
        {
          documentName: 'Passport',
          documentTypeId: 301,
          id: 7002,
          label: 'back.pdf',
          status: 3,
          incorrectReason: 'Blurred',
        },
        {
          documentName: 'Visa Photograph',
          documentTypeId: 308,
          id: 7009,
          label: 'Visa Photograph',
          status: 0,
        },
      ]),
      documents([]),
    ]);
    // Three documents from the first attribute and none from the second make three records.
    expect(fields).toHaveLength(3);
    // The second document shows how the names cross over: its label 'back.pdf' becomes
    // `documentName`, and its `documentName` 'Passport' becomes the title. The description and
    // category come from the attribute around it, and `fieldId` is null as no "INT" attribute was
    // sent.
    expect(fields[1]).toEqual({
      value: null,
      values: null,
      fieldId: null,
      description: 'Clear scans',
      documentCategory: 'ACADEMIC',
      fieldName: 'academicDocuments',
      type: 'DOCUMENT',
      documentFailedReason: 'Blurred',
      documentId: 7002,
      documentName: 'back.pdf',
      documentStatus: 3,
      documentTypeId: 301,
      title: 'Passport',
      url: null,
    });
  });

  it('maps other fields with their title, address, options and value', () => {
    const [radio, link, documentWithoutList] = mapApiUserApplicationStageDetailToSlice([
      {
        attributeType: 'radioButton',
        field: 'visaType',
        possibleValues: [{ label: 'Student Visa' }, {}, { label: 'Dependent Visa' }],
        attributeTypeValues: { title: 'Visa Type', value: 'Student Visa' },
      },
      {
        attributeType: 'LINK_2',
        field: 'fee',
        attributeTypeValues: {
          title: 'Pay',
          description: 'Pay Now',
          url: 'https://example.com/pay',
        },
      },
      {
        attributeType: 'document',
        field: 'sop',
        attributeTypeValues: { title: 'SOP', url: 'https://example.com/sop' },
      },
    ]);
    // Three options go in, but the one without a label is dropped, which leaves two values in
    // their order. The kind comes out in upper case.
    expect(radio).toMatchObject({
      type: 'RADIOBUTTON',
      values: ['Student Visa', 'Dependent Visa'],
      value: 'Student Visa',
      title: 'Visa Type',
    });
    expect(link).toMatchObject({
      type: 'LINK_2',
      description: 'Pay Now',
      url: 'https://example.com/pay',
      values: null,
    });
    // A document attribute with no list at all still gives one record, without a document id; an
    // empty list, as tested above, gives none.
    expect(documentWithoutList).toMatchObject({
      type: 'DOCUMENT',
      documentId: null,
      title: 'SOP',
      url: 'https://example.com/sop',
    });
  });

  // One attribute lacks its kind and one its values. The date survives although its value is null,
  // because the object that holds the value is there.
  it('leaves out attributes without a kind or without values, and keeps the rest', () => {
    const fields = mapApiUserApplicationStageDetailToSlice([
      { field: 'noKind', attributeTypeValues: {} },
      { attributeType: 'DATE', field: 'noValues' },
      date,
    ]);
    expect(fields.map((field) => field.fieldName)).toEqual(['visaSlotDate']);
  });

  it('fails an answer that is not a list', () => {
    // The list must be the answer itself; one wrapped in an object is not looked for.
    expect(() => mapApiUserApplicationStageDetailToSlice({ attributes: [] })).toThrow();
  });
});
