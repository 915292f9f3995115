/*
 * Checks how `VlogTokenManager` fills, prints and keeps its credentials when the token request is
 * replaced by a spy. The manager is one module-level object that no case resets, so order matters:
 * the first case needs it unfilled and the last reads the key id stored by the second.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RequestHelper } from '@/http/RequestHelper';
import { StsTokenEntity } from '@/response/sts_token_entity';
import { VlogTokenManager } from './VlogTokenManager';

// Removes the spies only; the credentials already stored stay for the next case.
afterEach(() => vi.restoreAllMocks());

describe('upload credentials', () => {
  it('shows empty values before any answer', () => {
    expect(VlogTokenManager.getInfo()).toContain('accessKeyId: null');
  });

  it('keeps the credentials in memory and never puts the secret or the token in its info line', async () => {
    vi.spyOn(RequestHelper, 'onGetStsToken').mockResolvedValue(
      StsTokenEntity.fromJson({
        code: 200,
        datas: {
          Credentials: {
            AccessKeyId: 'STS.id',
            AccessKeySecret: 'top-secret',
            SecurityToken: 'sec-token',
            Expiration: '2026-12-26T12:00:00Z',
          },
        },
      }),
    );
    await VlogTokenManager.getStsToken();
    expect(VlogTokenManager.accessKeySecret).toBe('top-secret');
    const info = VlogTokenManager.getInfo();
    expect(info).toContain('STS.id');
    expect(info).not.toMatch(/top-secret|sec-token/);
    expect(JSON.stringify(localStorage)).not.toContain('top-secret');
  });

  it('an answer without credentials or a failure keeps what it held', async () => {
    // The first call resolves without `datas` and returns before any assignment; the second
    // rejects and never gets that far.
    vi.spyOn(RequestHelper, 'onGetStsToken')
      .mockResolvedValueOnce(StsTokenEntity.fromJson({ code: 200 }))
      .mockRejectedValueOnce(new Error('加载失败,请重试!'));
    await VlogTokenManager.getStsToken();
    await expect(VlogTokenManager.getStsToken()).rejects.toThrow();
    expect(VlogTokenManager.accessKeyId).toBe('STS.id');
  });
});
