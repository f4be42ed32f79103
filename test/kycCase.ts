import { http, HttpResponse } from 'msw';

import { ApiUrls } from '@/api/urls';

import { apiUrl, server } from './msw';

export const testKycCase = { token: 'case-token-7', identityVerificationCaseId: 'case-7' };

/**
 * Answers every identity-case request with `answer` (the test case by default) and gives the
 * number of requests made so far.
 */
export function answerKycCases(answer: () => Response = () => HttpResponse.json(testKycCase)) {
  let requests = 0;
  server.use(
    http.get(apiUrl(ApiUrls.createKycCase), () => {
      requests += 1;
      return answer();
    }),
  );
  return () => requests;
}
