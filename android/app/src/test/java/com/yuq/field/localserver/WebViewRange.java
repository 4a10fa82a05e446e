package com.yuq.field.localserver;

import java.util.Arrays;
import java.util.Locale;
import java.util.regex.Matcher;
import java.util.regex.Pattern;

/**
 * What a page receives from Android's web view when a request with a Range header is answered
 * from the app's own stream: the web view itself skips to the range's first byte of that stream
 * and delivers at most the range's length, whatever the answer's status says. So the app must
 * hand over the whole file's stream, or the range is cut twice.
 */
final class WebViewRange {

    private static final Pattern ONE_RANGE = Pattern.compile("bytes=(\\d*)-(\\d*)");

    private WebViewRange() {}

    /** The bytes delivered, or null when the skip runs past the stream's end (the load fails). */
    static byte[] delivered(String range, byte[] stream) {
        Matcher m = ONE_RANGE.matcher(range == null ? "" : range.replaceAll("[ \t]", "").toLowerCase(Locale.ROOT));
        if (!m.matches() || (m.group(1).isEmpty() && m.group(2).isEmpty())) return stream;
        long first;
        long count;
        try {
            if (m.group(1).isEmpty()) {
                // the last n bytes, reckoned on the stream it is given
                long n = Long.parseLong(m.group(2));
                first = Math.max(0, stream.length - n);
                count = n;
            } else {
                first = Long.parseLong(m.group(1));
                long last = m.group(2).isEmpty() ? Long.MAX_VALUE - 1 : Long.parseLong(m.group(2));
                if (last < first) return stream;
                count = last - first + 1;
            }
        } catch (NumberFormatException e) {
            return stream;
        }
        if (first > stream.length) return null;
        return Arrays.copyOfRange(stream, (int) first, (int) Math.min(stream.length, first + count));
    }
}
