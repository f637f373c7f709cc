/** Settings of the development host; each can be overridden from the environment. */
export const devSettings = {
  port: Number(process.env.PORT ?? 5173),
  host: '127.0.0.1',
  /** The signing key the development host hands the module and checks tokens with. */
  secretKey: process.env.DEV_SECRET_KEY ?? 'dev-secret-key',
  /** The object-storage bucket the sink plays. */
  bucket: process.env.DEV_OSS_BUCKET ?? 'nwpx-img',
  /** The temporary storage credentials the sink accepts; dev/fixtures/common/ossTemporaryAuth.json hands them out. */
  ossCredentials: {
    accessKeyId: 'STS.devAccessKeyId0001',
    accessKeySecret: 'dev-oss-access-key-secret',
    securityToken: 'dev-oss-security-token',
  },
};
