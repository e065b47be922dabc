import { createElement, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { frameSandbox } from '@/platform/webView/frameSandbox';

import type { PdfViewProps } from './types';
import { useAddressCheck } from './useAddressCheck';

/** What the frame shows: the fetched document, or the address itself when its answer can't be read. */
type Shown = { kind: 'document'; src: string } | { kind: 'address'; src: string };

// A PDF file begins with this marker, somewhere in its first kilobyte.
const PDF_MARKER = '%PDF-';

const isPdfFile = async (file: Blob): Promise<boolean> =>
  (await file.slice(0, 1024).text()).includes(PDF_MARKER);

/**
 * The browser's own PDF viewer in a frame. The document is fetched first: an error status, or an answer
 * that is no PDF, is reported as a failure. The frame shows the fetched file as a PDF, so whatever the
 * address answers is drawn as a document and never runs as a page. (The browser refuses a PDF in a
 * sandboxed frame, so the frame can't be sandboxed instead.) Where the browser may not read the answer
 * (another origin without permission), the address itself is left to try in a frame sandboxed like the
 * page view's.
 */
export function PdfView({ url, style, testID, onLoadComplete, onError }: PdfViewProps) {
  const allowed = useAddressCheck(url, onError);
  const [shown, setShown] = useState<{ url: string; frame: Shown } | null>(null);
  const handlers = useRef({ onLoadComplete, onError });

  useEffect(() => {
    handlers.current = { onLoadComplete, onError };
  }, [onLoadComplete, onError]);

  useEffect(() => {
    if (!allowed) return undefined;
    let current = true;
    let objectUrl: string | null = null;
    const address = url.trim();
    const fail = (reason: string) => {
      if (current) handlers.current.onError?.(new Error(reason));
    };
    const show = async () => {
      let response: Response;
      try {
        response = await fetch(address);
      } catch {
        if (current) setShown({ url, frame: { kind: 'address', src: address } });
        return;
      }
      if (!response.ok) return fail(`The document answered ${response.status}`);
      const file = await response.blob();
      if (!(await isPdfFile(file))) return fail('The answer is not a PDF document');
      if (!current) return;
      objectUrl = URL.createObjectURL(file.slice(0, file.size, 'application/pdf'));
      setShown({ url, frame: { kind: 'document', src: objectUrl } });
    };
    show().catch(() => fail('The document could not be read'));
    return () => {
      current = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [allowed, url]);

  if (!allowed || shown?.url !== url) return null;
  const { frame } = shown;
  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      {createElement('iframe', {
        src: frame.src,
        title: 'document',
        width: '100%',
        height: '100%',
        ...(frame.kind === 'address'
          ? { sandbox: frameSandbox(frame.src), referrerPolicy: 'no-referrer' }
          : {}),
        style: { border: 0, flex: 1 },
        onLoad: () => onLoadComplete?.(),
      })}
    </View>
  );
}
