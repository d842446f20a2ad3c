/** The statuses the app recognises; every other status is `none`. */
const APIStatusCode = {
  success: 200,
  companyDisabled: 209,
  badRequest: 400,
  unAuthorized: 401,
  accountExpired: 402,
  forbidden: 403,
  notFound: 404,
  unAuthorizedRefreshToken: 405,
  unVerified: 406,
  unProcessableEntity: 422,
  companySuspended: 430,
  companyDeactivated: 431,
  internalServerError: 500,
} as const;

export type APIStatus = keyof typeof APIStatusCode | 'none';

/**
 * Inverted once at load, so a lookup needs no scan. The codes must stay distinct: if two names
 * shared one, the later entry would win.
 */
const byCode = new Map<number, APIStatus>(
  Object.entries(APIStatusCode).map(([member, code]) => [code, member as APIStatus]),
);

/**
 * 201 and 204 are not in the table, so they give `none`, not `success`.
 */
export function apiStatusOf(statusCode: number): APIStatus {
  return byCode.get(statusCode) ?? 'none';
}
