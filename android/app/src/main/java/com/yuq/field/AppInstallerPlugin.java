package com.yuq.field;

import android.content.Intent;
import android.content.pm.PackageInfo;
import android.net.Uri;
import android.os.Build;
import android.provider.Settings;
import androidx.activity.result.ActivityResult;
import androidx.core.content.FileProvider;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.ActivityCallback;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.File;
import java.io.FileOutputStream;
import java.io.IOException;
import java.io.InputStream;
import java.io.OutputStream;
import java.net.HttpURLConnection;
import java.net.URL;
import java.util.Map;
import java.util.concurrent.ConcurrentHashMap;

/**
 * Downloads a new package of this app into the cache and hands it to the system installer.
 * Events: "downloadProgress" {id, percent} and "downloadEnd" {id, error?}.
 */
@CapacitorPlugin(name = "YuqAppInstaller")
public class AppInstallerPlugin extends Plugin {

    private static final String PACKAGE_TYPE = "application/vnd.android.package-archive";
    private static final long PROGRESS_EVERY_MS = 200;

    private final Map<Integer, Download> downloads = new ConcurrentHashMap<>();

    private static final class Download {
        final File file;
        volatile boolean isCancelled;
        volatile boolean isComplete;

        Download(File file) {
            this.file = file;
        }
    }

    @Override
    public void load() {
        // packages of earlier runs were installed or given up
        deleteTree(updatesFolder());
    }

    @PluginMethod
    public void canInstall(PluginCall call) {
        call.resolve(granted());
    }

    /** The "install unknown apps" switch of this app; answers when the user comes back. */
    @PluginMethod
    public void openInstallSettings(PluginCall call) {
        if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O) {
            call.resolve(granted());
            return;
        }
        Intent intent = new Intent(Settings.ACTION_MANAGE_UNKNOWN_APP_SOURCES, Uri.parse("package:" + getContext().getPackageName()));
        startActivityForResult(call, intent, "onInstallSettingsClosed");
    }

    @ActivityCallback
    private void onInstallSettingsClosed(PluginCall call, ActivityResult result) {
        call.resolve(granted());
    }

    @PluginMethod
    public void download(PluginCall call) {
        Integer id = call.getInt("id");
        String url = call.getString("url");
        String fileName = call.getString("fileName");
        String refusal = InstallerChecks.downloadRefusal(id, url, fileName);
        if (refusal != null) {
            call.reject(refusal);
            return;
        }
        // a folder of its own: a cancelled download deletes its file while the next one writes
        File folder = new File(updatesFolder(), id + "-" + System.nanoTime());
        if (!folder.isDirectory() && !folder.mkdirs()) {
            call.reject("cannot make " + folder);
            return;
        }
        Download download = new Download(new File(folder, fileName));
        Download earlier = downloads.put(id, download);
        if (earlier != null) earlier.isCancelled = true;
        new Thread(() -> run(id, url, download), "app-download-" + id).start();
        call.resolve();
    }

    @PluginMethod
    public void cancel(PluginCall call) {
        Integer id = call.getInt("id");
        Download download = id == null ? null : downloads.remove(id);
        if (download != null) download.isCancelled = true;
        call.resolve();
    }

    /** Only a finished download of this plugin, and only a package of this app, goes to the installer. */
    @PluginMethod
    public void install(PluginCall call) {
        Integer id = call.getInt("id");
        Download download = id == null ? null : downloads.get(id);
        if (download == null || !download.isComplete) {
            call.reject("no finished download " + id);
            return;
        }
        PackageInfo info = getContext().getPackageManager().getPackageArchiveInfo(download.file.getPath(), 0);
        if (!InstallerChecks.isOwnPackage(info == null ? null : info.packageName, getContext().getPackageName())) {
            call.reject("the download is not a package of this app");
            return;
        }
        Uri uri = FileProvider.getUriForFile(getContext(), getContext().getPackageName() + ".fileprovider", download.file);
        Intent intent = new Intent(Intent.ACTION_VIEW)
            .setDataAndType(uri, PACKAGE_TYPE)
            .addFlags(Intent.FLAG_GRANT_READ_URI_PERMISSION | Intent.FLAG_ACTIVITY_NEW_TASK);
        try {
            getActivity().startActivity(intent);
            call.resolve();
        } catch (RuntimeException e) {
            call.reject("no installer took the package", e);
        }
    }

    private JSObject granted() {
        boolean isGranted =
            Build.VERSION.SDK_INT < Build.VERSION_CODES.O || getContext().getPackageManager().canRequestPackageInstalls();
        JSObject result = new JSObject();
        result.put("granted", isGranted);
        return result;
    }

    private File updatesFolder() {
        return new File(getContext().getCacheDir(), "updates");
    }

    private static void deleteTree(File file) {
        File[] children = file.listFiles();
        if (children != null) for (File child : children) deleteTree(child);
        //noinspection ResultOfMethodCallIgnored
        file.delete();
    }

    private void run(int id, String url, Download download) {
        String error = null;
        try {
            fetch(id, url, download);
            if (!download.isCancelled) download.isComplete = true;
        } catch (IOException | RuntimeException e) {
            error = e.getMessage() == null ? e.toString() : e.getMessage();
        }
        if (download.isCancelled) {
            //noinspection ResultOfMethodCallIgnored
            download.file.delete();
            return;
        }
        JSObject end = new JSObject();
        end.put("id", id);
        if (error != null) end.put("error", error);
        notifyListeners("downloadEnd", end);
    }

    private void fetch(int id, String address, Download download) throws IOException {
        HttpURLConnection connection = open(address);
        try (InputStream in = connection.getInputStream(); OutputStream out = new FileOutputStream(download.file)) {
            long total = connection.getContentLengthLong();
            long done = 0;
            long lastReport = 0;
            byte[] buffer = new byte[64 * 1024];
            int n;
            while ((n = in.read(buffer)) != -1) {
                if (download.isCancelled) return;
                out.write(buffer, 0, n);
                done += n;
                long now = System.currentTimeMillis();
                if (total > 0 && now - lastReport >= PROGRESS_EVERY_MS) {
                    lastReport = now;
                    progress(id, done * 100.0 / total);
                }
            }
            if (total > 0 && done != total) throw new IOException("the download ended after " + done + " of " + total + " bytes");
            progress(id, 100);
        } finally {
            connection.disconnect();
        }
    }

    // The service answers with a redirect to its file host; redirects stay on https.
    private static HttpURLConnection open(String address) throws IOException {
        return InstallerChecks.follow(
            address,
            new InstallerChecks.Fetcher<HttpURLConnection>() {
                @Override
                public HttpURLConnection ask(String next) throws IOException {
                    HttpURLConnection connection = (HttpURLConnection) new URL(next).openConnection();
                    connection.setInstanceFollowRedirects(false);
                    connection.setConnectTimeout(15_000);
                    connection.setReadTimeout(30_000);
                    return connection;
                }

                @Override
                public int status(HttpURLConnection connection) throws IOException {
                    return connection.getResponseCode();
                }

                @Override
                public String location(HttpURLConnection connection) {
                    return connection.getHeaderField("Location");
                }

                @Override
                public void close(HttpURLConnection connection) {
                    connection.disconnect();
                }
            }
        );
    }

    private void progress(int id, double percent) {
        JSObject event = new JSObject();
        event.put("id", id);
        event.put("percent", Math.min(100, percent));
        notifyListeners("downloadProgress", event);
    }
}
