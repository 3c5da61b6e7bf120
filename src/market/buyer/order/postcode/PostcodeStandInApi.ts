import { HttpClient } from '@/base/HttpClient';
import { ReplyShape } from '@/base/ReplyShape';
import type { PostcodeResult } from './PostcodeResult';

/** The local service's sample addresses, which the stand-in search of development builds lists. */
export class PostcodeStandInApi {
  static async getList(): Promise<PostcodeResult[]> {
    const list = await ReplyShape.list<Partial<PostcodeResult>>(HttpClient.get('/v5/stand-in/postcodes'));
    return list.map((entry) => ({ zonecode: String(entry.zonecode ?? ''), address: String(entry.address ?? '') }));
  }
}
