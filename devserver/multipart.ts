/*
 * Wraps Multer so that text fields and files of a multipart body come out as one list in their
 * order of arrival. While the parser runs, its events fill a list of arrivals for the request;
 * once Multer has finished, that list is walked, each file entry is paired with the buffer Multer
 * kept, and the result goes to the caller's record before the next handler runs.
 */
import type { IncomingMessage } from 'node:http';
import type { Readable, Writable } from 'node:stream';
import type { NextFunction, Request, RequestHandler, Response } from 'express';
import multer from 'multer';
import { RequestError } from './reply';
import type { Part } from './request';

/**
 * The two shapes are told apart by the presence of "value", so a field with an empty text still
 * counts as a field.
 */
type Arrival =
  | { name: string; value: string }
  | { name: string; filename: string; type: string };

type Busboy = Writable & {
  on(event: 'field', listener: (name: string, value: string) => void): Busboy;
  on(
    event: 'file',
    listener: (
      name: string,
      stream: Readable,
      info: { filename?: string; mimeType: string },
    ) => void,
  ): Busboy;
};

export type StoredFile = { buffer: Buffer; name: string; type: string };

/**
 * Parses a multipart body and hands over its parts in the order they came.
 * Multer gives text fields and files apart, so the order is taken from the
 * parser's own events as they fire; `keep` stores each file and names its URL.
 */
export function multipartParts(
  keep: (file: StoredFile, req: Request) => string,
  record: (req: Request, parts: Part[]) => void,
): RequestHandler {
  // Keyed by request, so uploads that overlap keep separate lists, and weak, so a list can go once
  // its request does.
  const arrivals = new WeakMap<IncomingMessage, Arrival[]>();
  // Files stay in memory as buffers; the limits cap one request at 20 files of 25 MiB and 200 text
  // fields.
  const options: multer.Options & {
    streamHandler: (req: IncomingMessage, busboy: Busboy) => void;
  } = {
    storage: multer.memoryStorage(),
    limits: { fileSize: 25 * 1024 * 1024, files: 20, fields: 200 },
    defParamCharset: 'utf8',
    streamHandler(req, busboy) {
      // The list is stored and both listeners are attached before the pipe starts, so no part can
      // pass unrecorded.
      const seen: Arrival[] = [];
      arrivals.set(req, seen);
      busboy.on('field', (name, value) => seen.push({ name, value }));
      busboy.on('file', (name, _stream, info) =>
        seen.push({ name, filename: info.filename ?? '', type: info.mimeType }),
      );
      req.pipe(busboy);
    },
  };
  const upload = multer(options).any();

  return (req: Request, res: Response, next: NextFunction) => {
    upload(req, res, (err?: unknown) => {
      // A failed parse ends here as a 400, with nothing kept or recorded.
      if (err) {
        next(
          new RequestError(
            400,
            `Unreadable multipart body: ${
              err instanceof Error ? err.message : String(err)
            }`,
          ),
        );
        return;
      }
      const seen = arrivals.get(req);
      // No list means the parser never started, as with a body that is not multipart, which Multer
      // passes over.
      if (!seen) {
        next();
        return;
      }
      // Multer lists the files it kept in arrival order; it skips parts without a file name.
      const files = Array.isArray(req.files) ? [...req.files] : [];
      const parts = seen.map((arrival): Part => {
        if ('value' in arrival) {
          return arrival;
        }
        // Takes the first file left under this field name. The splice below removes it, so of two
        // files sent as "photo" the second part gets the second file, not the first again.
        const index = arrival.filename
          ? files.findIndex(f => f.fieldname === arrival.name)
          : -1;
        const [file] = index >= 0 ? files.splice(index, 1) : [];
        // Without a kept file the part is still recorded, with size 0 and no url, so its place in
        // the order is not lost.
        if (!file) {
          return {
            name: arrival.name,
            file: { name: arrival.filename, type: arrival.type, size: 0 },
          };
        }
        const stored = {
          buffer: file.buffer,
          name: file.originalname,
          type: file.mimetype,
        };
        return {
          name: arrival.name,
          file: {
            name: stored.name,
            type: stored.type,
            size: file.size,
            url: keep(stored, req),
          },
        };
      });
      record(req, parts);
      next();
    });
  };
}
