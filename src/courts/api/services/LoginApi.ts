import { courtApi, one } from '../courtApi';
import { LoginResponse, OtpLoginResponse } from '../records/signInRecords';

/** The first sign-in step's body; the password travels only here and is never logged. */
export interface LoginCredentials {
  userName: string;
  password: string;
}

/** The one-time-code step's body. */
export interface OtpCode {
  loginId: string;
  smsOtp: string;
}

/** The court back end's two sign-in steps; both are public paths. */
export class LoginApi {
  private constructor() {}

  static async login(credentials: LoginCredentials): Promise<LoginResponse> {
    return courtApi().post(
      '/api/login',
      { userName: credentials.userName, password: credentials.password },
      one(LoginResponse.fromJson),
    );
  }

  static async verifySmsOtp(code: OtpCode): Promise<OtpLoginResponse> {
    return courtApi().post('/api/login/smsOtp', { loginId: code.loginId, smsOtp: code.smsOtp }, one(OtpLoginResponse.fromJson));
  }
}
