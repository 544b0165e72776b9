// Server operations of the find-a-home requests and the publish forms.
import { globals } from '../../config/globals';
import type { FormFields } from '../../net/form';
import { callServer, type ServerReply } from '../../net/reply';
import type { Block, District } from '../../records/areas';
import {
  FindRequestType,
  RENT_PUBLICATION_FIELDS,
  SALE_PUBLICATION_FIELDS,
  type FindRequest,
  type FindRequestOptions,
  type RentPublication,
  type RentPublishOptions,
  type SalePublication,
  type SalePublishOptions,
} from './types';

/** Both find forms ask for the options of a purchase. */
export const fetchFindRequestOptions = (): Promise<ServerReply<FindRequestOptions>> =>
  callServer('Api/KeyuanApi/woyaozuzhaofang', [
    ['token', globals.token],
    ['type', FindRequestType.Buy],
  ]);

// The find forms ask for districts and streets without a token, unlike the listing filters.
export const fetchFindAreaList = (): Promise<ServerReply<District[]>> => callServer('Api/PublicApi/xingzhengqu');

/**
 * ssxzq is the id from a district record, not the district's position in the list.
 */
export const fetchFindBlockList = (ssxzq: District['id']): Promise<ServerReply<Block[]>> =>
  callServer('Api/PublicApi/jiedao', [['ssxzq', ssxzq]]);

/**
 * The array order is the order in which the fields are passed on. The token comes from the request
 * object here, so the caller has to fill it in.
 */
export function findRequestFields(form: FindRequest): FormFields {
  return [
    ['token', form.token],
    ['xqquyu', form.xqquyu],
    ['phone', form.phone],
    ['lowprice', form.lowprice],
    ['highprice', form.highprice],
    ['room', form.room],
    ['specialneeds', form.specialneeds],
    ['xzqid', form.xzqid],
    ['pqid', form.pqid],
    ['type', form.type],
  ];
}

export const submitFindRequest = (form: FindRequest): Promise<ServerReply> =>
  callServer('Api/KeyuanApi/addwoyaozufang', findRequestFields(form));

/**
 * The token is read at call time, so a sign-in between two calls takes effect without further
 * wiring.
 */
export const fetchRentPublishOptions = (): Promise<ServerReply<RentPublishOptions>> =>
  callServer('api/UserApi/addczfyinfo', [['token', globals.token]]);

/**
 * The name list decides which fields go out and in what order; a property missing from that list
 * is not sent, even if the publication carries it. The const assertion keeps each pair a tuple
 * instead of widening it to an array.
 */
export const rentPublicationFields = (publication: RentPublication): FormFields =>
  RENT_PUBLICATION_FIELDS.map((name) => [name, publication[name]] as const);

export const submitRentPublication = (publication: RentPublication): Promise<ServerReply> =>
  callServer('api/UserApi/addczfy', rentPublicationFields(publication));

export const fetchSalePublishOptions = (): Promise<ServerReply<SalePublishOptions>> =>
  callServer('api/UserApi/addcsfyinfo', [['token', globals.token]]);

/**
 * SALE_PUBLICATION_FIELDS fixes the order here, which the sale form's test compares pair by pair.
 * A new sale field needs an entry in that list as well as a value in the publication.
 */
export const salePublicationFields = (publication: SalePublication): FormFields =>
  SALE_PUBLICATION_FIELDS.map((name) => [name, publication[name]] as const);

/**
 * Resolves with the server's reply whether it accepts or refuses; telling these apart is left to
 * the caller.
 */
export const submitSalePublication = (publication: SalePublication): Promise<ServerReply> =>
  callServer('api/UserApi/addcsfy', salePublicationFields(publication));
