// The part of a panel request that needs axios. It loads with the first request rather than
// with the start bundle: the first screen is drawn without it.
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
