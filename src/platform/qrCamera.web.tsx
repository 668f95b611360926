/*
 * Opens the browser's camera into a video element and, while live and armed, looks at a frame at
 * each timer tick until a QR text is found. The text goes to the re-arming hook, whose disarming
 * stops the timer and whose re-arming starts it again. The open stream sits in a ref shared by the
 * camera and torch effects, and `state` tells them and the drawing when it is ready. A retry from
 * `openAppSettings` restarts the whole path.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { QrCameraProps } from './qrCamera.types';
import { useQrRearm } from './qrCameraRearm';
import { readQrPixels, readSize } from './qrImagePixels';

export type { QrCameraProps } from './qrCamera.types';

/** How often a frame of the camera is looked at while the reader is armed. */
const FRAME_MS = 250;
/** Frames are read at most this large. */
const FRAME_SIDE = 720;

interface DetectedCode {
  rawValue: string;
}
interface BarcodeDetectorLike {
  detect(source: HTMLVideoElement): Promise<DetectedCode[]>;
}
type BarcodeDetectorClass = new (options: { formats: string[] }) => BarcodeDetectorLike;
type TorchConstraints = MediaTrackConstraintSet & { torch?: boolean };

/** The browser's own barcode reader where it has one that reads QR codes. */
async function nativeDetector(): Promise<BarcodeDetectorLike | undefined> {
  const Detector = (globalThis as { BarcodeDetector?: BarcodeDetectorClass & { getSupportedFormats?: () => Promise<string[]> } }).BarcodeDetector;
  if (!Detector) return undefined;
  try {
    // A reader that cannot list its formats is assumed to read QR codes; one that lists them
    // without `qr_code` is passed over for the JS decoder.
    const formats = (await Detector.getSupportedFormats?.()) ?? ['qr_code'];
    return formats.includes('qr_code') ? new Detector({ formats: ['qr_code'] }) : undefined;
  } catch {
    return undefined;
  }
}

/** The text of a QR code in the video's current frame, by the browser's reader or else the JS decoder. */
async function readFrame(video: HTMLVideoElement, detector: BarcodeDetectorLike | undefined, canvas: HTMLCanvasElement): Promise<string | null> {
  // Below 2 (HAVE_CURRENT_DATA) the video has no picture to read yet, and a zero width would give
  // an empty canvas.
  if (video.readyState < 2 || video.videoWidth === 0) return null;
  if (detector) {
    const codes = await detector.detect(video);
    // Empty texts are skipped, so a blank code does not hide a readable one in the same frame.
    return codes.find((code) => code.rawValue !== '')?.rawValue ?? null;
  }
  const { width, height } = readSize(video.videoWidth, video.videoHeight, FRAME_SIDE);
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return null;
  context.drawImage(video, 0, 0, width, height);
  return readQrPixels(context.getImageData(0, 0, width, height));
}

/**
 * Holds one retry for each mounted camera, so the module-level `openAppSettings` can reach
 * components it has no reference to.
 */
const retries = new Set<() => void>();

/** In the browser there is no settings page of the app: the camera is asked for again. */
export function openAppSettings(): void {
  retries.forEach((retry) => retry());
}

/** The page's camera access, where the browser offers one. */
function cameraApi(): MediaDevices | undefined {
  const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  return typeof media?.getUserMedia === 'function' ? media : undefined;
}

function stop(stream: MediaStream | undefined): void {
  stream?.getTracks().forEach((track) => track.stop());
}

/** The browser's camera where the page may use it, reading QR codes; without one, the permission view. */
export function QrCamera({ onRead, torch, rearm, rearmDelayMs, overlay, permissionView, style, testID }: QrCameraProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const stream = useRef<MediaStream | undefined>(undefined);
  const [state, setState] = useState<'starting' | 'live' | 'denied'>(() => (cameraApi() ? 'starting' : 'denied'));
  const [attempt, setAttempt] = useState(0);
  const { armed, read } = useQrRearm(onRead, rearm, rearmDelayMs);

  useEffect(() => {
    const retry = () => {
      if (!cameraApi()) return;
      setState('starting');
      // A new attempt number reruns the camera effect, whose cleanup first stops the stream of the
      // attempt before.
      setAttempt((n) => n + 1);
    };
    retries.add(retry);
    return () => {
      retries.delete(retry);
    };
  }, []);

  useEffect(() => {
    let cancelled = false;
    const media = cameraApi();
    if (!media) return undefined;
    media.getUserMedia({ video: { facingMode: 'environment' }, audio: false }).then(
      (opened) => {
        // The component may have gone, or a retry begun, while the browser was asking. This stream
        // was never stored, so it must be stopped here or the camera would stay on.
        if (cancelled) {
          stop(opened);
          return;
        }
        // Stored before `live` is set, because the torch effect runs on that change and takes its
        // track from this ref.
        stream.current = opened;
        const element = video.current;
        if (element) {
          element.srcObject = opened;
          void element.play().catch(() => undefined);
        }
        setState('live');
      },
      () => {
        if (!cancelled) setState('denied');
      },
    );
    return () => {
      cancelled = true;
      stop(stream.current);
      stream.current = undefined;
    };
  }, [attempt]);

  useEffect(() => {
    if (state !== 'live') return;
    const track = stream.current?.getVideoTracks()[0];
    const capabilities = (track?.getCapabilities?.() ?? {}) as { torch?: boolean };
    // Cameras that do not report a torch are left alone.
    if (!track || !capabilities.torch) return;
    const torchSetting: TorchConstraints = { torch };
    void track.applyConstraints({ advanced: [torchSetting] }).catch(() => undefined);
  }, [torch, state]);

  useEffect(() => {
    if (state !== 'live' || !armed) return undefined;
    let stopped = false;
    // Guards against overlapping reads. If a read starts at 250 ms and takes 600 ms, the ticks at
    // 500 and 750 are skipped and the next read starts at 1000.
    let reading = false;
    const canvas = document.createElement('canvas');
    const detectorReady = nativeDetector();
    const timer = setInterval(() => {
      const element = video.current;
      if (reading || !element) return;
      reading = true;
      void detectorReady
        .then((detector) => readFrame(element, detector, canvas))
        .then((text) => {
          // A read still under way when the effect is cleaned up is dropped here, since clearing
          // the timer cannot stop it.
          if (!stopped && text) read(text);
        })
        .catch(() => undefined)
        .finally(() => {
          // Released after failures too; otherwise one bad frame would end all reading.
          reading = false;
        });
    }, FRAME_MS);
    return () => {
      stopped = true;
      clearInterval(timer);
    };
  }, [state, armed, read]);

  if (state === 'denied') {
    return (
      <View style={[styles.fill, styles.centred, style]} testID={testID}>
        {permissionView}
      </View>
    );
  }
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <video ref={video} muted playsInline autoPlay style={videoStyle} />
      {overlay}
    </View>
  );
}

const videoStyle = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', objectFit: 'cover' } as const;

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
