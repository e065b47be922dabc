import { AppConfig, DEFAULT_COUNTRY_CODE } from '@/shell/core/config/appConfig';
import { TOKEN_REFRESH_PATH } from '@/shell/core/http/addressRules';
import { apiClient } from '@/shell/core/http/apiClient';
import { serviceUrl } from '@/shell/core/http/serviceUrl';

import { buildEnquiryBody } from './authMappers';
import type { ApiOtpTokenResponse, ApiTokensResponse, EnquiryLead } from './types';

const authUrl = (path: string) => `${AppConfig.api.auth}${path}`;

export const sendOtp = async (mobileNumber: string): Promise<ApiOtpTokenResponse> =>
  (
    await apiClient.post<ApiOtpTokenResponse>(authUrl('/otp/send'), {
      mobile: mobileNumber,
      countryCode: '91',
      type: 'LOGIN_MOBILE_OTP',
      message: null,
      otp: null,
    })
  ).data;

export const resendOtp = async (token: string | null): Promise<void> => {
  await apiClient.post(authUrl('/otp/resend'), { token });
};

export const verifyOtp = async ({
  otp,
  otpToken,
}: {
  otp: string;
  otpToken: string;
}): Promise<ApiTokensResponse> =>
  (await apiClient.post<ApiTokensResponse>(authUrl('/otp/verify'), { otp, token: otpToken })).data;

/** Called by the HTTP client's token refresh; the client recognises it by its exact path. */
export const getAccessToken = async (refreshToken: string): Promise<ApiTokensResponse> =>
  (
    await apiClient.get<ApiTokensResponse>(serviceUrl(AppConfig.api.auth, TOKEN_REFRESH_PATH), {
      params: { refreshToken },
    })
  ).data;

/** The one-time token for the web pages' automatic sign-in travels in a response header. */
export const getSsoToken = async (userId: string): Promise<string> => {
  const response = await apiClient.get(
    serviceUrl(AppConfig.api.auth, 'user', userId, 'sso', 'token'),
  );
  const token: unknown = response.headers?.['x-iamauth-token'];
  return typeof token === 'string' ? token : '';
};

export const changeUserMobileNumber = async ({
  userId,
  mobileNumber,
}: {
  userId: string;
  mobileNumber: string;
}): Promise<ApiOtpTokenResponse> =>
  (
    await apiClient.put<ApiOtpTokenResponse>(
      serviceUrl(AppConfig.api.auth, 'user', userId, 'identity'),
      { countryCode: DEFAULT_COUNTRY_CODE, mobile: mobileNumber },
      { params: { verificationType: 'CHANGE_MOBILE' } },
    )
  ).data;

export const changeOrVerifyUserEmailAddress = async ({
  userId,
  emailAddress,
  isVerify,
}: {
  userId: string;
  emailAddress: string;
  isVerify?: boolean;
}): Promise<ApiOtpTokenResponse> =>
  (
    await apiClient.put<ApiOtpTokenResponse>(
      serviceUrl(AppConfig.api.auth, 'user', userId, 'identity'),
      { email: emailAddress },
      { params: { verificationType: isVerify === true ? 'VERIFY_EMAIL' : 'CHANGE_EMAIL' } },
    )
  ).data;

/** Sends an enquiry; the webinar registration calls this directly with its questions and campaign tag. */
export const submitUserLead = async (lead: EnquiryLead): Promise<ApiOtpTokenResponse> =>
  (await apiClient.post<ApiOtpTokenResponse>(authUrl('/enquiry'), buildEnquiryBody(lead))).data;

export const deleteUserAccount = async (userId: string): Promise<unknown> =>
  (await apiClient.delete(serviceUrl(AppConfig.api.auth, 'user', userId))).data;
