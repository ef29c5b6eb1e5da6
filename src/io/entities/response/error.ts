import { listOf, plainRecord, required, text } from '@/io/entities/json/json_record';

/**
 * One error message of a unit. The name is the server's; importing it under another name (e.g.
 * `import { Error as UnitError }`) keeps the global `Error` visible in the importing module.
 */
export class Error extends plainRecord<Error>('Error')({
  /** Heading of the message. */
  title: required(text),
  /** The message's lines, in order. */
  content: required(listOf(text)),
}) {}
