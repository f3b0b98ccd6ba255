// Request-configuration members of the token steps (axios keeps unknown members on a
// configuration and carries them into a replay).
import 'axios';

declare module 'axios' {
  interface AxiosRequestConfig {
    /**
     * Marks a request that carries its own authorization (the card gateway's): it gets no
     * stored token, its `Bypas-Token` header is removed and a 401 is never renewed.
     */
    bypassToken?: boolean;
    /**
     * The token this one request carries, whatever the record's `token` holds: "QL" sends the
     * stored `QLToken` (a 401 asks the host's `getToken` and stores the new `QLToken`), "ZEL" the
     * stored `ZELToken` (renewed by `getZELToken`). Without it the record's `token` and `isZEL`
     * decide.
     */
    tokenKind?: 'QL' | 'ZEL';
    /** Renewals this request has had; travels into its replays. */
    _retry?: number;
    /** Set on a replay whose `Authorization` already holds the token the renewal obtained. */
    _renewed?: boolean;
  }
}

export const BYPASS_HEADER = 'Bypas-Token';
export const MAX_RENEWALS = 6;
