package com.yuq.field;

import java.io.ByteArrayOutputStream;
import java.nio.ByteBuffer;
import java.nio.charset.CharacterCodingException;
import java.nio.charset.StandardCharsets;
import java.util.Arrays;
import java.util.HashSet;
import java.util.Locale;
import java.util.Set;

/**
 * What the hosted web view does with an address: loads it in place, hands it to the system, or
 * refuses it; where an intent: address that no app takes goes instead; and which pages get the
 * bridge. Origins are written as a browser writes them
 * (lower-case scheme and host, no default port), so that they compare with the ones the app
 * lists. Plain Java: tests/fixtures/hosted_addresses.json holds it and the TypeScript to the
 * same rows.
 */
public final class HostedAddresses {

    public enum Navigation {
        LOAD,
        SYSTEM,
        REFUSE,
    }

    // every other scheme is the system's to open, when an app takes it
    private static final Set<String> LOADED_SCHEMES = new HashSet<>(
        Arrays.asList("http", "https", "file", "chrome", "data", "javascript", "about", "blob")
    );

    private HostedAddresses() {}

    public static Navigation navigation(String url) {
        String scheme = schemeOf(url);
        if (scheme == null) return Navigation.REFUSE;
        return LOADED_SCHEMES.contains(scheme) ? Navigation.LOAD : Navigation.SYSTEM;
    }

    /** The page's origin, "" for an address that has none (no host, or not a web address). */
    public static String originOf(String url) {
        String scheme = schemeOf(url);
        if (scheme == null) return "";
        String rest = url.substring(scheme.length() + 1);
        // a blob's origin is that of the page that made it
        if (scheme.equals("blob")) return originOf(rest);
        if (!scheme.equals("http") && !scheme.equals("https")) return "";
        // browsers read a backslash as a slash in web addresses
        rest = rest.replace('\\', '/');
        if (!rest.startsWith("//")) return "";
        int end = 2;
        while (end < rest.length() && "/?#".indexOf(rest.charAt(end)) < 0) end++;
        String authority = rest.substring(2, end);
        authority = authority.substring(authority.lastIndexOf('@') + 1);
        String host = authority;
        String port = "";
        int colon = authority.lastIndexOf(':');
        if (colon >= 0 && authority.indexOf(']', colon) < 0) {
            host = authority.substring(0, colon);
            port = authority.substring(colon + 1);
        }
        if (host.isEmpty() || !port.chars().allMatch(c -> c >= '0' && c <= '9')) return "";
        String defaultPort = scheme.equals("http") ? "80" : "443";
        if (!port.isEmpty()) {
            long number = port.length() > 5 ? Long.MAX_VALUE : Long.parseLong(port);
            if (number > 0xffff) return "";
            port = number == Long.parseLong(defaultPort) ? "" : ":" + number;
        }
        return scheme + "://" + host.toLowerCase(Locale.ROOT) + port;
    }

    /** Whether `url` is an intent: address, which names the app to open rather than being one's data. */
    public static boolean isIntentAddress(String url) {
        return "intent".equals(schemeOf(url));
    }

    /**
     * The web address an intent: address falls back to when no app takes it (its
     * "S.browser_fallback_url" extra, decoded), or null when it names none that is http or https.
     */
    public static String intentFallback(String url) {
        if (!isIntentAddress(url)) return null;
        int start = url.lastIndexOf("#Intent;");
        if (start < 0) return null;
        String key = "S.browser_fallback_url=";
        for (String part : url.substring(start + "#Intent;".length()).split(";", -1)) {
            if (part.equals("end")) break;
            if (!part.startsWith(key)) continue;
            String fallback = decoded(part.substring(key.length()));
            if (fallback == null || originOf(fallback).isEmpty()) return null;
            String scheme = schemeOf(fallback);
            return "http".equals(scheme) || "https".equals(scheme) ? fallback : null;
        }
        return null;
    }

    // percent-escapes as UTF-8 (a '+' stays a '+'); null for a broken escape or text that is no UTF-8
    private static String decoded(String text) {
        ByteArrayOutputStream bytes = new ByteArrayOutputStream();
        for (int i = 0; i < text.length(); i++) {
            int c = text.codePointAt(i);
            if (c != '%') {
                byte[] plain = new String(Character.toChars(c)).getBytes(StandardCharsets.UTF_8);
                bytes.write(plain, 0, plain.length);
                i += Character.charCount(c) - 1;
                continue;
            }
            int high = i + 2 < text.length() ? Character.digit(text.charAt(i + 1), 16) : -1;
            int low = high >= 0 ? Character.digit(text.charAt(i + 2), 16) : -1;
            if (low < 0) return null;
            bytes.write(high * 16 + low);
            i += 2;
        }
        try {
            return StandardCharsets.UTF_8.newDecoder().decode(ByteBuffer.wrap(bytes.toByteArray())).toString();
        } catch (CharacterCodingException e) {
            return null;
        }
    }

    /** Whether the page at `url` may call the bridge and hear its events. */
    public static boolean hasBridge(String url, Set<String> bridgeOrigins) {
        String origin = originOf(url);
        return !origin.isEmpty() && bridgeOrigins.contains(origin);
    }

    // the scheme in lower case, or null when the address does not start with one
    private static String schemeOf(String url) {
        if (url == null) return null;
        int colon = url.indexOf(':');
        if (colon <= 0) return null;
        for (int i = 0; i < colon; i++) {
            char c = url.charAt(i);
            boolean isLetter = (c >= 'a' && c <= 'z') || (c >= 'A' && c <= 'Z');
            if (!isLetter && (i == 0 || !((c >= '0' && c <= '9') || c == '+' || c == '-' || c == '.'))) return null;
        }
        return url.substring(0, colon).toLowerCase(Locale.ROOT);
    }
}
