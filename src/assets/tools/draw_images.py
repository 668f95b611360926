"""Draws the app's own currency, logo and empty-state pictures as PNG files (no outside artwork).

Run: python3 src/assets/tools/draw_images.py  (standard library only)
"""
import math
import os
import struct
import zlib

HERE = os.path.dirname(os.path.abspath(__file__))
IMAGES = os.path.join(HERE, '..', 'images')
SIZE = 96
SS = 3  # supersampling per axis


def hexrgb(h):
    h = h.lstrip('#')
    return tuple(int(h[i:i + 2], 16) for i in (0, 2, 4))


def write_png(path, w, h, pixels):
    raw = b''.join(b'\x00' + bytes(sum((list(px) for px in pixels[y * w:(y + 1) * w]), [])) for y in range(h))

    def chunk(tag, data):
        return struct.pack('>I', len(data)) + tag + data + struct.pack('>I', zlib.crc32(tag + data) & 0xFFFFFFFF)

    png = b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', w, h, 8, 6, 0, 0, 0))
    png += chunk(b'IDAT', zlib.compress(raw, 9)) + chunk(b'IEND', b'')
    with open(path, 'wb') as f:
        f.write(png)


def render(painter, clip_circle=True, size=SIZE):
    """painter(x, y) -> (r, g, b) or None for points in [0, 1)^2; anti-aliased by supersampling."""
    out = []
    for py in range(size):
        for px in range(size):
            acc = [0, 0, 0]
            cover = 0
            for sy in range(SS):
                for sx in range(SS):
                    x = (px + (sx + 0.5) / SS) / size
                    y = (py + (sy + 0.5) / SS) / size
                    if clip_circle and (x - 0.5) ** 2 + (y - 0.5) ** 2 > 0.25:
                        continue
                    c = painter(x, y)
                    if c is None:
                        continue
                    cover += 1
                    for i in range(3):
                        acc[i] += c[i]
            if cover:
                out.append((acc[0] // cover, acc[1] // cover, acc[2] // cover, 255 * cover // (SS * SS)))
            else:
                out.append((0, 0, 0, 0))
    return out


def disc(cx, cy, r):
    return lambda x, y: (x - cx) ** 2 + (y - cy) ** 2 <= r * r


def star_points(cx, cy, r):
    return [disc(cx + r * math.cos(a * 2 * math.pi / 12), cy + r * math.sin(a * 2 * math.pi / 12), 0.03) for a in range(12)]


C = {k: hexrgb(v) for k, v in dict(
    red='#C8102E', white='#FFFFFF', blue='#0A3161', lblue='#0052B4', yellow='#FFD700', dred='#DA291C',
    green='#027A48', mblue='#0066B3', gold1='#D2AC67', gold2='#A8843E', silv1='#D9DDE2', silv2='#9BA1A6',
    gray='#9BA1A6', lgray='#E4E7EC').items()}


def flag(kind):
    def p(x, y):
        if kind == 'usd':
            if x < 0.45 and y < 0.45:
                return C['blue']
            return C['red'] if int(y * 7) % 2 == 0 else C['white']
        if kind == 'eur':
            if any(s(x, y) for s in star_points(0.5, 0.5, 0.28)):
                return C['yellow']
            return C['lblue']
        if kind == 'gbp':
            if abs(x - 0.5) < 0.07 or abs(y - 0.5) < 0.07:
                return C['red']
            if abs(x - 0.5) < 0.13 or abs(y - 0.5) < 0.13 or abs(x - y) < 0.06 or abs(x + y - 1) < 0.06:
                return C['white']
            return C['blue']
        if kind == 'rub':
            return C['white'] if y < 1 / 3 else C['lblue'] if y < 2 / 3 else C['red']
        if kind == 'cny':
            return C['yellow'] if disc(0.33, 0.35, 0.11)(x, y) else C['dred']
        if kind == 'jpy':
            return C['red'] if disc(0.5, 0.5, 0.2)(x, y) else C['white']
        if kind == 'krw':
            if disc(0.5, 0.5, 0.2)(x, y):
                return C['red'] if y < 0.5 else C['lblue']
            return C['white']
        if kind == 'aud':
            if any(disc(cx, cy, 0.04)(x, y) for cx, cy in ((0.7, 0.3), (0.78, 0.55), (0.62, 0.7), (0.3, 0.72))):
                return C['white']
            return C['blue']
        if kind == 'nzd':
            if any(disc(cx, cy, 0.045)(x, y) for cx, cy in ((0.7, 0.3), (0.78, 0.55), (0.62, 0.72))):
                return C['red']
            return C['blue']
        if kind == 'chf':
            if (abs(x - 0.5) < 0.08 and abs(y - 0.5) < 0.25) or (abs(y - 0.5) < 0.08 and abs(x - 0.5) < 0.25):
                return C['white']
            return C['red']
        if kind == 'hkd':
            return C['white'] if any(s(x, y) for s in star_points(0.5, 0.5, 0.16)) or disc(0.5, 0.5, 0.06)(x, y) else C['red']
        if kind == 'cad':
            if x < 0.27 or x > 0.73:
                return C['red']
            return C['red'] if disc(0.5, 0.5, 0.13)(x, y) else C['white']
        if kind == 'sgd':
            if y < 0.5:
                return C['white'] if disc(0.3, 0.27, 0.1)(x, y) and not disc(0.34, 0.27, 0.09)(x, y) else C['red']
            return C['white']
        if kind == 'mnt':
            if 1 / 3 <= x < 2 / 3:
                return C['mblue']
            if x < 1 / 3 and disc(0.166, 0.45, 0.07)(x, y):
                return C['yellow']
            return C['red']
        if kind in ('gold', 'silver'):
            a, b = (C['gold1'], C['gold2']) if kind == 'gold' else (C['silv1'], C['silv2'])
            t = min(1.0, max(0.0, (x + y) / 2))
            ring = 0.36 ** 2 < (x - 0.5) ** 2 + (y - 0.5) ** 2 < 0.4 ** 2
            base = tuple(int(a[i] + (b[i] - a[i]) * t) for i in range(3))
            return tuple(min(255, v + 30) for v in base) if ring else base
        raise ValueError(kind)
    return p


def logo_state(x, y):
    # a blue rounded badge with a white ring: the state-service sign-in mark
    if disc(0.5, 0.5, 0.3)(x, y) and not disc(0.5, 0.5, 0.2)(x, y):
        return C['white']
    if disc(0.5, 0.5, 0.08)(x, y):
        return C['white']
    return C['lblue']


def logo_vendor(x, y):
    # a green badge with three rising bars: the credit-score mark
    for i, h in enumerate((0.2, 0.32, 0.44)):
        x0 = 0.28 + i * 0.16
        if x0 <= x < x0 + 0.11 and 0.72 - h <= y < 0.72:
            return C['white']
    return C['green']


def empty_tray(x, y):
    # a grey tray with a lighter slot, drawn on a transparent ground
    if 0.2 <= x <= 0.8 and 0.45 <= y <= 0.75:
        if 0.35 <= x <= 0.65 and 0.45 <= y <= 0.55:
            return C['lgray']
        return C['gray']
    if 0.3 <= x <= 0.7 and 0.25 <= y <= 0.45 and (abs(x - 0.3) < 0.02 or abs(x - 0.7) < 0.02 or abs(y - 0.25) < 0.02):
        return C['gray']
    return None


def recovery_banner(w=358, h=170):
    # the recovery start's banner: a green ground with a padlock card and three code dots
    ground, light, white = hexrgb('#027A48'), hexrgb('#04715E'), (255, 255, 255)
    out = []
    for py in range(h):
        for px in range(w):
            x, y = px / w, py / h
            t = x * 0.6 + y * 0.4
            c = tuple(int(ground[i] * (1 - t) + light[i] * t) for i in range(3))
            cx, cy = (x - 0.27) * w, (y - 0.52) * h
            if abs(cx) <= 34 and -6 <= cy <= 46:
                c = white if not (cx * cx + (cy - 18) ** 2 <= 64 or (abs(cx) <= 3 and 18 <= cy <= 32)) else ground
            elif 22 <= math.hypot(cx, cy + 6) <= 30 and cy < -6:
                c = white
            for i, dx in enumerate((0.55, 0.67, 0.79)):
                if math.hypot((x - dx) * w, (y - 0.55) * h) <= 12:
                    c = white
            out.append(c + (255,))
    return out


if __name__ == '__main__':
    write_png(os.path.join(IMAGES, 'recoveryBanner.png'), 358, 170, recovery_banner())
    for key in ('usd', 'eur', 'gbp', 'rub', 'cny', 'jpy', 'krw', 'aud', 'chf', 'hkd', 'cad', 'sgd', 'nzd', 'mnt', 'gold', 'silver'):
        write_png(os.path.join(IMAGES, 'currencies', key + '.png'), SIZE, SIZE, render(flag(key)))
    write_png(os.path.join(IMAGES, 'logos', 'emongolia.png'), SIZE, SIZE, render(logo_state))
    write_png(os.path.join(IMAGES, 'logos', 'sainscore.png'), SIZE, SIZE, render(logo_vendor))
    write_png(os.path.join(IMAGES, 'empty.png'), SIZE, SIZE, render(empty_tray, clip_circle=False))
