package com.yuq.field;

import java.io.IOException;
import java.net.URL;

/**
 * What the app's installer accepts: the download it starts, the redirects it follows (on https
 * only, at most five), and the package it hands to the system. Plain Java:
 * tests/fixtures/installer_checks.json holds it to its rows.
 */
public final class InstallerChecks {

    static final int MAX_REDIRECTS = 5;

    private InstallerChecks() {}

    /** One request, asked without following its redirect. */
    public interface Fetcher<A> {
        A ask(String address) throws IOException;

        int status(A answer) throws IOException;

        String location(A answer);

        void close(A answer);
    }

    /** Why a download cannot start, or null when it can. */
    public static String downloadRefusal(Integer id, String url, String fileName) {
        if (id == null || url == null || !url.startsWith("https://") || !isPlainName(fileName)) {
            return "download needs an id, an https address and a plain file name";
        }
        return null;
    }

    /** A file name of the app's cache folder, never a path or a hidden name. */
    public static boolean isPlainName(String name) {
        return name != null && !name.isEmpty() && !name.contains("/") && !name.contains("\\") && !name.contains("\0") && !name.startsWith(".");
    }

    /** The answer of the address the service named, after its redirects: a 200, else the reason. */
    public static <A> A follow(String address, Fetcher<A> fetcher) throws IOException {
        String next = address;
        for (int hop = 0; hop <= MAX_REDIRECTS; hop++) {
            A answer = fetcher.ask(next);
            int status = fetcher.status(answer);
            if (status >= 300 && status < 400) {
                String location = fetcher.location(answer);
                fetcher.close(answer);
                if (location == null) throw new IOException("redirect without an address");
                next = new URL(new URL(next), location).toString();
                if (!next.startsWith("https://")) throw new IOException("redirect away from https");
                continue;
            }
            if (status != 200) {
                fetcher.close(answer);
                throw new IOException("the server answered " + status);
            }
            return answer;
        }
        throw new IOException("too many redirects");
    }

    /** Only a package of this app goes to the installer; `archivePackage` is null for a file that is none. */
    public static boolean isOwnPackage(String archivePackage, String ownPackage) {
        return archivePackage != null && archivePackage.equals(ownPackage);
    }
}
