import { required, text, valueRecord } from '@/io/entities/json/json_record';

/** The cloud API's error body: a JSON object with the texts "error" and "message". */
export class ServerResponseError extends valueRecord<ServerResponseError>('ServerResponseError')({
  error: required(text),
  message: required(text),
}) {}
