/*
 * Checks the pure functions behind the change requests: how a form's draft becomes a request body,
 * which answers count as accepted, and how a new place clears the ones below it. Bodies are
 * compared by content and, where it matters, by the order of their members.
 */
import { withDistrict, withProvince } from './places';
import {
  addressMembers,
  isAccepted,
  toContactAddressArgs,
  toFormArgs,
  toRequestArgs,
} from './requests';

const HEAD = { employeeId: 5001, schoolId: 1021 };
/**
 * Passed in as the current day, so the expected bodies do not depend on the clock.
 */
const TODAY = '2026-12-17';

describe('change-request bodies', () => {
  // The empty drafts show what is sent without any entry: day members filled with today, and
  // otherwise just the head. The filled ones show that a pick travels as its id: `titleId` 3 goes
  // out as `title: 3`, while the text beside it is left behind. Years are passed on as typed, even
  // "abc".
  it.each([
    ['family', {}, { ...HEAD, birthday: '2026-12-17T00:00:00' }],
    ['education', {}, HEAD],
    ['honor', {}, HEAD],
    [
      'training',
      { trainingEndDate: '2027-01-05' },
      { ...HEAD, trainingStartDate: '2026-12-17T00:00:00', trainingEndDate: '2027-01-05T00:00:00' },
    ],
    [
      'license',
      {},
      {
        ...HEAD,
        certificateIssueDate: '2026-12-17T00:00:00',
        certificateExpireDate: '2026-12-17T00:00:00',
      },
    ],
    ['decoration', {}, { ...HEAD, dated: '2026-12-17T00:00:00' }],
    [
      'family',
      {
        titleId: 3,
        title: 'นางสาว',
        name: 'Ann',
        surname: '',
        birthday: '2010-03-09',
        maritalStatusId: 1,
        maritalStatus: 'โสด',
      },
      {
        ...HEAD,
        title: 3,
        name: 'Ann',
        surname: '',
        birthday: '2010-03-09T00:00:00',
        maritalStatus: 1,
      },
    ],
    [
      'education',
      {
        institution: 'KKU',
        studyYear: '2548',
        graduationYear: 'abc',
        educationLevelId: 3,
        educationLevel: 'ปริญญาตรี',
      },
      {
        ...HEAD,
        educationInstitution: 'KKU',
        graduateStartDate: '2548',
        graduateEndDate: 'abc',
        education: 3,
      },
    ],
    [
      'license',
      { licenseTypeId: 1, licenseType: 'ครู', licenseNo: 'L-1' },
      {
        ...HEAD,
        professionalLicenseType: 1,
        professionalLicenseNumber: 'L-1',
        certificateIssueDate: '2026-12-17T00:00:00',
        certificateExpireDate: '2026-12-17T00:00:00',
      },
    ],
  ] as const)('%s form %j sends %j', (kind, draft, body) => {
    const sent = toFormArgs(kind, HEAD, { ...draft }, TODAY);
    expect(sent).toEqual(body);
    // the order of the members is the server's
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });

  it('sends ids, not titles, of the picked places, and keeps a cleared text as empty', () => {
    const draft = {
      houseNo: '',
      villageNo: '4',
      provinceId: 40,
      province: 'ขอนแก่น',
      districtId: 4001,
      district: 'เมืองขอนแก่น',
      postalCode: '40000',
    };
    // The empty `today` has no effect here, since no address member is a day.
    const body = toRequestArgs(HEAD, draft, addressMembers(''), '');
    expect(body).toEqual({
      ...HEAD,
      houseNo: '',
      moo: '4',
      province: 40,
      district: 4001,
      postalCode: '40000',
    });
    // The `c_` prefix serves only to find the values in the draft; the members sent have the same
    // names as those of the other address.
    const contact = toContactAddressArgs(HEAD, { c_houseNo: '1', c_provinceId: 10 }, true);
    expect(Object.keys(contact)).toEqual([
      'employeeId',
      'schoolId',
      'isPermanentAddress',
      'houseNo',
      'province',
    ]);
  });
});

describe('answers of a change request', () => {
  // A body with none of the known flags or codes is accepted, as are an empty text and null. Codes
  // match as number or text, so "200" passes, and a `resCode` of 0 is a refusal although it is
  // falsy.
  it.each([
    [{ statusCode: 200, message: 'ok' }, true],
    [{ statusCode: '200' }, true],
    [{}, true],
    ['', true],
    [null, true],
    [{ success: false }, false],
    [{ status: false }, false],
    [{ statusCode: 500 }, false],
    [{ StatusCode: '400' }, false],
    [{ resCode: 0 }, false],
    [{ success: true, resCode: 200 }, true],
  ])('%j accepted: %s', (body, accepted) => expect(isAccepted(body)).toBe(accepted));
});

describe('place picks', () => {
  const draft = {
    provinceId: 10,
    province: 'กรุงเทพมหานคร',
    districtId: 1030,
    district: 'จตุจักร',
    subDistrictId: 103001,
    subDistrict: 'จอมพล',
  };
  it('another province empties district and sub-district; the same keeps them', () => {
    // The ids 10 and "10" count as the same province, so the lower places stay while id and title
    // take the newly picked form.
    expect(withProvince(draft, '', { id: '10', title: 'Bangkok' })).toEqual({
      ...draft,
      provinceId: '10',
      province: 'Bangkok',
    });
    // `toEqual` treats an undefined member like a missing one: this shows that the places are
    // emptied, not that their keys remain.
    expect(withProvince(draft, '', { id: 40, title: 'ขอนแก่น' })).toEqual({
      provinceId: 40,
      province: 'ขอนแก่น',
      districtId: undefined,
      district: undefined,
      subDistrictId: undefined,
      subDistrict: undefined,
    });
  });
  it('another district empties the sub-district', () => {
    expect(withDistrict(draft, '', { id: 1005, title: 'บางเขน' })).toMatchObject({
      districtId: 1005,
      subDistrictId: undefined,
      subDistrict: undefined,
    });
    // Picking the district already chosen must not cost the user the sub-district.
    expect(withDistrict(draft, '', { id: 1030, title: 'จตุจักร' })).toMatchObject({
      subDistrictId: 103001,
    });
  });
});
