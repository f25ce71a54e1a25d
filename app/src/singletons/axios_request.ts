// The part of a panel request that needs axios. It is not in the start bundle, which draws the
// first screen without it: it loads beside it (`prepareRequests`), else with the first request.
import axios, { type AxiosRequestConfig, type AxiosResponse } from 'axios';
import { toPanelHttpError } from './http_error';

/** Sends `config` through axios; whatever fails is thrown as a `PanelHttpError`. */
export async function axiosRequest(
  config: AxiosRequestConfig,
  maxAnswerBytes: number,
): Promise<AxiosResponse> {
  try {
    return await axios.request(config);
  } catch (error) {
    throw toPanelHttpError(error, maxAnswerBytes);
  }
}
